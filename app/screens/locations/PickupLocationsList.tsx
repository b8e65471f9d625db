/*
 * Renders the pickup stores in one of two views: a single expanded store in a scroll view, or an
 * address search above two tabs and their list of cards. The search state, the selected tab and
 * the rows come from usePickupListLogic, while the favourites that mark the cards are read from
 * the state store. The expanded store is kept by the host or by the list itself, and it decides
 * the view before the tabs are looked at. A card reports a change through one wrapper, which snaps
 * the pickup sheet and then sets that state, so the next render swaps the view.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, smartScale, Text, useStateSelector, useTheme, type ILocation, type Theme } from '../../../library';
import { MapPinIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { AddressSearchInput } from './AddressSearchInput';
import { LocationCard } from './LocationCard';
import { usePickupListLogic } from './usePickupListLogic';

/**
 * Every prop is optional: without pickupRef no sheet is moved, and without the setters the list
 * keeps the expanded stores itself.
 */
export interface PickupLocationsListProps {
  pickupRef?: SheetHandle;
  methodRef?: SheetHandle;
  /** The pickup sheet's snap index: 0 = 120 points, 1 = "55%", 2 = "90%". */
  pickupRefIndex?: number;
  /**
   * Read only when setExpandedLocation is given too; a value without its setter is ignored.
   */
  expandedLocation?: ILocation;
  /**
   * Giving this setter puts the host in charge of the expanded nearby store, so the host must then
   * pass the value back.
   */
  setExpandedLocation?: (location: ILocation | undefined) => void;
  /**
   * The same pair again for a store opened from the Favorites tab, decided separately from the
   * nearby pair.
   */
  expandedFaveLocation?: ILocation;
  setExpandedFaveLocation?: (location: ILocation | undefined) => void;
}

/**
 * The order matters: the position is the tab index, and index 0 is treated as the nearby tab
 * below. The titles also serve as React keys and end the test IDs, as in pickupList.tab.Nearby.
 */
const TABS = ['Nearby', 'Favorites'] as const;
const NO_NEARBY = 'No nearby locations found';
const NO_FAVORITES =
  "You haven't favorited any locations yet. Place an Online order and favorite locations for easy access.";

/**
 * An unselected tab has a transparent bottom border of the same width as the indicator, so
 * selecting a tab changes only a colour and the titles do not shift.
 */
export const generateStyles = perTheme((theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    search: { marginHorizontal: 20, marginBottom: 8 },
    tabs: {
      flexDirection: 'row',
      width: '70%',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral50,
      marginHorizontal: 20,
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    tabIndicator: { borderBottomColor: theme.colors.secondary },
    tabTitle: { color: theme.colors.neutral },
    tabTitleFocused: { color: '#000000' },
    separator: { height: 1, backgroundColor: theme.colors.neutral100, marginHorizontal: 20, marginBottom: 16 },
    card: { marginHorizontal: 20, marginBottom: 10 },
    empty: { alignItems: 'center', gap: 12, padding: 24 },
    emptyText: { textAlign: 'center' },
    expanded: { paddingTop: smartScale(20), paddingBottom: smartScale(20) },
    placeholder: { padding: 24, gap: 16, alignItems: 'center' },
    placeholderCard: { alignSelf: 'stretch', height: 72, borderRadius: 8, backgroundColor: theme.colors.neutral100 },
  }),
);

/**
 * The pickup sheet's content: the address search, and the nearby and favourite stores on cards. Drawn again only
 * when its own props or what it reads change, not with every move of the map and the sheet above it.
 */
export const PickupLocationsList = memo(function PickupLocationsList({
  pickupRef,
  methodRef,
  pickupRefIndex,
  expandedLocation: givenExpanded,
  setExpandedLocation: givenSetExpanded,
  expandedFaveLocation: givenFave,
  setExpandedFaveLocation: givenSetFave,
}: PickupLocationsListProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Like the other hooks here, this has to run before the early return for an expanded store,
  // because React needs the same hooks on every render.
  const logic = usePickupListLogic(methodRef);
  // Used only to mark cards as favourites; the rows of the Favorites tab come from
  // logic.favoriteLocations.
  const favorites = useStateSelector((state) => state.account.favoriteLocations);
  // The expanded stores are the host's when it keeps them, else the list's own.
  const [ownExpanded, setOwnExpanded] = useState<ILocation | undefined>(undefined);
  const [ownFave, setOwnFave] = useState<ILocation | undefined>(undefined);
  // The setter is tested, not the value: a host with nothing expanded passes undefined, and that
  // must not bring back the list's own store.
  const expandedLocation = givenSetExpanded ? givenExpanded : ownExpanded;
  const setExpandedLocation = givenSetExpanded ?? setOwnExpanded;
  const expandedFaveLocation = givenSetFave ? givenFave : ownFave;
  const setExpandedFaveLocation = givenSetFave ?? setOwnFave;

  // IDs are compared as strings, so 101 and '101' count as the same store. With no favourites
  // loaded the answer is false.
  const isFavorite = (location: ILocation) => !!favorites?.some((entry) => String(entry.id) === String(location.id));
  // Takes one of the two setters and returns the callback for a card. The sheet is snapped to
  // index 2 on each call, whether the value is a store or undefined.
  const expander = (setter: (location: ILocation | undefined) => void) => (value: ILocation | undefined) => {
    pickupRef?.current?.snapToIndex(2);
    setter(value);
  };

  // Both views build their cards here; the setter passed in decides which of the two expanded
  // stores the card changes.
  const card = (location: ILocation, expanded: boolean, setter: (value: ILocation | undefined) => void) => (
    <LocationCard
      location={location}
      isFavorite={isFavorite(location)}
      expanded={expanded}
      setIsExpanded={expander(setter)}
      goToOrder={logic.goToOrder}
      methodRef={methodRef}
      style={styles.card}
    />
  );

  // The nearby store wins when both are set. With A nearby and B a favourite, A is shown and its
  // card changes the nearby one; once that is cleared, B appears.
  const shownExpanded = expandedLocation ?? expandedFaveLocation;
  if (shownExpanded) {
    return (
      <ScrollView contentContainerStyle={styles.expanded} testID="pickupList.expanded">
        {card(shownExpanded, true, expandedLocation ? setExpandedLocation : setExpandedFaveLocation)}
      </ScrollView>
    );
  }

  const nearbyTab = logic.selectedTab === 0;
  const rows = nearbyTab ? logic.locations : logic.favoriteLocations;
  // Follows the tab, so a card opened under Favorites leaves the expanded nearby store alone.
  const setter = nearbyTab ? setExpandedLocation : setExpandedFaveLocation;
  // The order of the checks matters: loading comes first, so a search in progress hides a failure
  // message that is still held.
  const empty = () => {
    if (logic.locationLoading) {
      return (
        <View style={styles.placeholder} testID="pickupList.loading">
          <ActivityIndicator color={theme.colors.secondary} accessibilityLabel="Loading stores" />
          <View style={styles.placeholderCard} />
          <View style={styles.placeholderCard} />
        </View>
      );
    }
    // The failure belongs to the nearby search, so the Favorites tab goes on to its own text
    // instead.
    if (nearbyTab && logic.searchFailure) {
      return (
        <View style={styles.empty} testID="pickupList.failure">
          <Text text={logic.searchFailure} centered textStyle={styles.emptyText} />
          <Button
            text="Try again"
            size="small"
            variant="outlined"
            onPress={logic.retrySearch}
            testID="pickupList.retry"
          />
        </View>
      );
    }
    return (
      <View style={styles.empty} testID="pickupList.empty">
        <MapPinIcon size={64} color={theme.colors.success} />
        <Text text={nearbyTab ? NO_NEARBY : NO_FAVORITES} centered textStyle={styles.emptyText} />
      </View>
    );
  };

  // The list's refresh spinner shows only while rows are present, since an empty list has its own
  // loading view. The bottom padding is 300 when the sheet is at index 1 and smartScale(60)
  // otherwise.
  return (
    <View style={styles.container} testID="pickupList">
      <AddressSearchInput
        options={{ countryCode: 'US' }}
        // The stores give way to the suggestions only once something is typed: a keyboard passing through the
        // empty search on its way to the cards would otherwise find them gone.
        setOnFocus={(focused) => (focused ? undefined : logic.setSearching(false))}
        preProcess={(text) => {
          // Typing one letter hides the tabs and the list, and deleting it brings them back. The
          // text itself is passed on unchanged.
          logic.setSearching(text !== '');
          return text;
        }}
        onSelect={logic.selectedAddressCallback}
        inputStyle={{}}
        style={styles.search}
      />
      {logic.searching ? null : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((title, index) => {
              // One flag drives the underline, the weight, the colour and the accessibility state,
              // so they cannot disagree.
              const focused = logic.selectedTab === index;
              return (
                <Pressable
                  key={title}
                  onPress={() => logic.onSelectTabPress(index)}
                  style={[styles.tab, focused ? styles.tabIndicator : null]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: focused }}
                  aria-selected={focused}
                  testID={`pickupList.tab.${title}`}
                >
                  <Text
                    text={title}
                    weight={focused ? theme.weight.bold : theme.weight.regular}
                    textStyle={focused ? styles.tabTitleFocused : styles.tabTitle}
                  />
                </Pressable>
              );
            })}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => card(item, false, setter)}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListEmptyComponent={empty}
            refreshing={logic.locationLoading && rows.length > 0}
            onRefresh={() => undefined}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={{ paddingBottom: pickupRefIndex === 1 ? 300 : smartScale(60) }}
            testID={`pickupList.${nearbyTab ? 'nearby' : 'favorites'}`}
          />
        </>
      )}
    </View>
  );
});
