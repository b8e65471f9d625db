/*
 * Lets a customer find a pickup store by address or from two tabs, then start an order at the
 * chosen one. usePickupPageHook supplies the lists, the selected tab and the search and favourite
 * actions, while the host owns expandedLocation and listView and changes them through the setters.
 * A pressed card expands the surrounding bottom sheet and hands its store to setExpandedLocation;
 * once the host passes that store back, LocationCardPage replaces the search and lists. Starting
 * an order there ends in the host's startOrder.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BackArrowIcon,
  ChevronRightIcon,
  FilterIcon,
  MapPinIcon,
  PickupIcon,
  StoreIcon,
} from '../../../../shared/icons';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, KitLayoutConstants, type Theme } from '../../../theme';
import { NavigatorItem } from '../../drawer/NavigatorItem';
import { RadarAutoComplete } from '../../RadarAutoComplete';
import { Text } from '../../Text';
import { HeartEmptyIcon, PinEmptyIcon } from '../EmptyIcons';
import { NoSeparator, renderSuggestion } from '../SuggestionCard';

import { LocationCardPage } from './LocationCardPage';
import { LocationPickupCard } from './LocationPickupCard';
import { LocationTitle } from './LocationTitle';
import { usePickupPageHook } from './usePickupPageHook';

import type { IRadarAddress } from '../../../api/RadarService';
import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { LocationOrderPageProps } from '../pageTypes';
import type { ReactNode } from 'react';

export type { StartOrder } from '../pageTypes';

/**
 * The chosen store and the list/map mode are controlled by the host: the page asks for a change
 * through a setter and shows it when the new prop arrives. listView affects just the toggle's icon
 * and label here, as the list is drawn in both modes. Without expandInfoLocation the cards get no
 * "More Info" link. Non-empty children replace the page's own content.
 */
export interface LocationPickupPageProps extends LocationOrderPageProps {
  expandedLocation?: ILocation;
  setExpandedLocation: (location: ILocation | undefined) => void;
  listView?: boolean;
  setListView?: (listView: boolean) => void;
  changeToDeliveryOrder?: () => void;
  expandInfoLocation?: (location: ILocation) => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The order matters: selectedTab is an index into this array and starts at 0, which is Nearby. The
 * keys also pick the words in EMPTY and end up in the testIDs, so renaming one means changing
 * EMPTY and the tests with it.
 */
const TABS = [
  { key: 'Nearby', title: 'Nearby' },
  { key: 'Favorites', title: 'Favorites' },
] as const;

/**
 * Words for an empty list, looked up by tab key. A new tab needs an entry here too, or its empty
 * view would have no title to read.
 */
const EMPTY = {
  Nearby: {
    title: 'No Nearby Locations',
    text: 'Unfortunately no nearby locations are offering Pickup at this time.',
  },
  Favorites: {
    title: 'No Favorite Locations',
    text: "You haven't favorited any locations yet. Place an Online order and favorite locations for easy access.",
  },
};

/**
 * The search width leaves 104 points of the screen: 40 for the page's padding on both sides, 52
 * for the toggle and 12 between the two. The toggle is positioned absolutely, so it takes no room
 * of its own and a change to its width must be carried into that sum.
 */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20 },
    children: { paddingHorizontal: 20, marginTop: 16 },
    searchRow: { marginTop: 12, minHeight: 48 },
    search: { width: KitLayoutConstants.SCREEN_WIDTH - 104 },
    toggle: {
      position: 'absolute',
      right: 0,
      top: Platform.OS === 'android' ? 4 : 0,
      width: 52,
      height: 40,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.neutral50, marginTop: 12 },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderColor: 'transparent' },
    tabFocused: { borderColor: colors.primary },
    list: { flex: 1 },
    listContent: { paddingTop: 8, paddingBottom: 40 },
    separator: { height: 1, backgroundColor: colors.neutral50, marginVertical: 12 },
    empty: { alignItems: 'center', paddingTop: 20 },
    emptyLine: { marginHorizontal: 20, marginTop: 20, textAlign: 'center' },
    switchRow: { borderTopWidth: 1, borderColor: colors.neutral50 },
  });
}

/**
 * The styles depend on theme colours, so they go through perTheme and must be called with the
 * theme.
 */
export const generateStyles = perTheme(generateStylesUncached);

/** The library's pickup page: the address search and the nearby and favourite stores, or one chosen store. */
function LocationPickupPageBase({
  theme,
  startOrder,
  expandedLocation,
  setExpandedLocation,
  listView = true,
  setListView,
  changeToDeliveryOrder,
  expandInfoLocation,
  borderColor,
  buttonColor,
  buttonIconColor,
  children,
  contentStyle,
  style,
  testID = 'locationPickupPage',
}: LocationPickupPageProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // Read from context, so the page has to be rendered inside a bottom sheet.
  const sheet = useBottomSheet();
  const {
    favoritePress,
    selectedAddressCallback,
    selectedTab,
    setSelectedTab,
    locations,
    favoriteLocations,
    locationLoading,
  } = usePickupPageHook();

  // Placed after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and children may come and go. In this case neither style nor testID is applied, just
  // contentStyle.
  if (children) return <View style={[styles.children, contentStyle]}>{children}</View>;

  // Matches by id because the nearby and favourite lists are separate store entries and may hold
  // different objects for one store. While the favourites are undefined, no card is marked.
  const favourite = (location: ILocation) => (favoriteLocations ?? []).some((entry) => entry.id === location.id);
  // An index outside the array falls back to Nearby, so tab is defined for the lookups below.
  const tab = TABS[selectedTab] ?? TABS[0];
  const data = tab.key === 'Nearby' ? locations : favoriteLocations;

  // The title's icon doubles as the way back: with a chosen store it is a button that clears the
  // choice, otherwise a plain pickup picture. The selected tab lives in this component's hook, so
  // it survives the trip to the store card and back.
  const icon = expandedLocation ? (
    <Pressable
      onPress={() => setExpandedLocation(undefined)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={`${testID}.back`}
    >
      <BackArrowIcon size={24} color={colors.primary} />
    </Pressable>
  ) : (
    <PickupIcon color={colors.primary} />
  );

  // Closes over the current tab, so the picture and words follow the selection. It also shows
  // while a list is still undefined, since the FlatList then receives an empty array.
  const empty = () => {
    const words = EMPTY[tab.key];
    const Picture = tab.key === 'Nearby' ? PinEmptyIcon : HeartEmptyIcon;
    return (
      <View style={styles.empty} testID={`${testID}.empty.${tab.key}`}>
        <Picture color={colors.primary} />
        <Text text={words.title} variant={size.title_2} weight={weight.medium} textStyle={styles.emptyLine} />
        <Text
          text={words.text}
          variant={size.body_button}
          weight={weight.regular}
          color={colors.neutral600}
          textStyle={styles.emptyLine}
        />
      </View>
    );
  };

  // LocationCardPage reports location, time and handoff, and the host's startOrder takes them in
  // another order: handoff, undefined, location, time, false. For a pickup with no wanted time
  // that gives ('pickup', undefined, store, '', false). A call without a location resolves at once
  // and starts nothing.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <LocationTitle title="Order Pickup" icon={icon} testID={`${testID}.title`} />
      {expandedLocation ? (
        <LocationCardPage
          location={expandedLocation}
          startOrder={(location, wantedTime, handoff) =>
            location ? startOrder(handoff, undefined, location, wantedTime, false) : Promise.resolve()
          }
          moreInfo={() => expandInfoLocation?.(expandedLocation)}
          borderColor={borderColor}
          buttonColor={buttonColor}
          buttonIconColor={buttonIconColor}
          testID={`${testID}.cardPage`}
        />
      ) : (
        <>
          <View style={styles.searchRow}>
            <RadarAutoComplete
              options={{ countryCode: 'US' }}
              clearButtonMode={false}
              preProcess={(text) => text}
              onSelect={(address: IRadarAddress) => selectedAddressCallback(address)}
              renderItem={renderSuggestion}
              ItemSeparatorComponent={NoSeparator}
              inputStyle={styles.search}
              testID={`${testID}.search`}
            />
            <Pressable
              onPress={() => setListView?.(!listView)}
              style={styles.toggle}
              accessibilityRole="button"
              accessibilityLabel={listView ? 'Show map' : 'Show list'}
              testID={`${testID}.toggle`}
            >
              {listView ? (
                <MapPinIcon size={24} color={colors.global_white} />
              ) : (
                <FilterIcon size={24} color={colors.global_white} />
              )}
            </Pressable>
          </View>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((entry, index) => {
              // Drives the underline, the font weight and both selection attributes, so the look
              // and what screen readers announce stay in step.
              const focused = index === selectedTab;
              return (
                <Pressable
                  key={entry.key}
                  onPress={() => setSelectedTab(index)}
                  style={[styles.tab, focused ? styles.tabFocused : null]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: focused }}
                  aria-selected={focused}
                  testID={`${testID}.tab.${entry.key}`}
                >
                  <Text
                    text={entry.title}
                    weight={focused ? weight.bold : weight.regular}
                    color={focused ? '#000000' : colors.neutral}
                    textStyle={theme.typography.labelLarge}
                  />
                </Pressable>
              );
            })}
          </View>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={data ?? []}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            ListEmptyComponent={empty}
            refreshControl={<RefreshControl refreshing={locationLoading === 'pending'} onRefresh={() => undefined} />}
            renderItem={({ item }) => (
              <LocationPickupCard
                location={item}
                isFavorite={favourite(item)}
                onPress={() => {
                  // The sheet is raised as the store is chosen, giving the store card that takes
                  // the list's place the full height.
                  sheet.expand();
                  setExpandedLocation(item);
                }}
                moreInfo={
                  expandInfoLocation
                    ? () => {
                        // The sheet closes before the host is told, so the host's information view
                        // does not open while the sheet is still being left up. The page test
                        // checks this order.
                        sheet.close();
                        expandInfoLocation(item);
                      }
                    : undefined
                }
                favoritePress={() => void favoritePress(item)}
                testID={`${testID}.card.${item.id}`}
              />
            )}
            testID={`${testID}.list.${tab.key}`}
          />
          <NavigatorItem
            label="Switch to Delivery"
            leftIcon={<StoreIcon size={28} color={colors.primary} />}
            rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
            onPress={changeToDeliveryOrder}
            style={styles.switchRow}
            testID={`${testID}.switchToDelivery`}
          />
        </>
      )}
    </View>
  );
}

export const LocationPickupPage = withTheme(LocationPickupPageBase);
// Names the wrapped component in developer tools in the same dotted style as the card and the
// title.
LocationPickupPage.displayName = 'Location.PickupPage';
