/*
 * Shows the delivery page as one of three views: the saved addresses, one chosen address, or the
 * new-address form. Two pieces of local state pick the view; list rows set them and the back icon
 * clears both. The saved addresses come from the Redux store, and an order leaves through
 * startOrder, which is handed on to the inner views. Those are the content versions without a
 * scroll area, since this page scrolls them itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressIcon, BackArrowIcon, ChevronRightIcon, DeliveryIcon, PickupIcon } from '../../../../shared/icons';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, type Theme } from '../../../theme';
import { NavigatorItem } from '../../drawer/NavigatorItem';
import { Text } from '../../Text';
import { LocationTitle } from '../Pickup/LocationTitle';

import { addressLine, type SavedDeliveryAddress } from './deliveryAddress';
import { NewAddressEntry } from './DeliveryParts';
import { NewAddressContent } from './LocationNewAddress';
import { SavedAddressContent } from './LocationSavedAddress';

import type { RootState } from '../../../store/store';
import type { LocationOrderPageProps } from '../pageTypes';

export interface LocationDeliveryPageProps extends LocationOrderPageProps {
  /**
   * Optional: without it the pickup row still shows, but pressing it does nothing.
   */
  changeToPickupOrder?: () => void;
}

/**
 * The content grows to at least the page's height and the gap takes what is left, which pushes the
 * pickup row to the bottom on a short page. On a long one the gap keeps its minimum of 24.
 */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, paddingHorizontal: 20 },
    heading: { marginVertical: 20 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
    rowTexts: { flex: 1 },
    rowDetails: { marginTop: 2 },
    entry: { marginTop: 20 },
    gap: { flex: 1, minHeight: 24 },
    switchRow: { borderTopWidth: 1, borderColor: colors.neutral50, marginBottom: 40 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * Joins the trimmed street and the city, so " 233 S Wacker Dr " in Chicago reads "233 S Wacker Dr,
 * Chicago". A street that is not a string, or a missing city, counts as empty text.
 */
const savedRowTitle = (saved: SavedDeliveryAddress) =>
  [typeof saved.address === 'string' ? saved.address.trim() : '', saved.city ?? ''].join(', ');

/** The saved delivery addresses, and the ways on to a new address, a saved one or over to pickup. */
function LocationDeliveryPageBase({
  theme,
  startOrder,
  changeToPickupOrder,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID = 'locationDeliveryPage',
}: LocationDeliveryPageProps) {
  // Must stay in step with the theme passed in, so the styles are asked for on each render.
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // May be undefined, so the list below guards both the heading and the rows; the entry for a new
  // address shows either way.
  const saved = useSelector((state: RootState) => state.account.savedAddress) as SavedDeliveryAddress[] | undefined;
  // Keeps the entry itself rather than its index, so a change to the saved list cannot switch the
  // open view to another address.
  const [chosen, setChosen] = useState<SavedDeliveryAddress | undefined>(undefined);
  const [newAddress, setNewAddress] = useState(false);
  // True in either inner view, where the title's icon becomes the way back.
  const inner = newAddress || chosen !== undefined;

  const icon = inner ? (
    <Pressable
      onPress={() => {
        // Clears both states, so one handler leads back to the list from either view. Clearing
        // just one could leave the other view open.
        setNewAddress(false);
        setChosen(undefined);
      }}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={`${testID}.back`}
    >
      <BackArrowIcon size={24} color={colors.primary} />
    </Pressable>
  ) : (
    <DeliveryIcon size={28} color={colors.primary} />
  );

  // Rows are keyed by zip and index because two saved addresses can share a zip.
  const list = (
    <>
      {saved?.length ? (
        <Text text="Saved Address" variant={size.subtitle} weight={weight.bold} textStyle={styles.heading} />
      ) : null}
      {(saved ?? []).map((entry, index) => (
        <Pressable
          key={`${String(entry.zip)}-${index}`}
          onPress={() => setChosen(entry)}
          style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
          accessibilityRole="button"
          accessibilityLabel={addressLine(entry)}
          testID={`${testID}.saved.${index}`}
        >
          <AddressIcon size={24} color={colors.primary} />
          <View style={styles.rowTexts}>
            <Text text={savedRowTitle(entry)} variant={size.body_button} weight={weight.bold} />
            <Text
              text={addressLine(entry)}
              variant={size.body_button_small}
              weight={weight.regular}
              numberOfLines={2}
              textStyle={styles.rowDetails}
            />
          </View>
          <ChevronRightIcon size={24} color={colors.primary} />
        </Pressable>
      ))}
      <NewAddressEntry
        borderColor={borderColor}
        onPress={() => setNewAddress(true)}
        style={styles.entry}
        testID={`${testID}.newAddress`}
      />
    </>
  );

  // Taps are handled while the keyboard is up, so a suggestion can be pressed without first
  // closing the keyboard. The form is tested before the chosen address, though only the list sets
  // either, so both are not set at once.
  return (
    <ScrollView
      style={[styles.page, style]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <LocationTitle title="Order Delivery" icon={icon} testID={`${testID}.title`} />
      {newAddress ? (
        <NewAddressContent
          startOrder={startOrder}
          borderColor={borderColor}
          buttonColor={buttonColor}
          buttonIconColor={buttonIconColor}
          testID={`${testID}.new`}
        />
      ) : chosen ? (
        <SavedAddressContent
          startOrder={startOrder}
          address={chosen}
          buttonColor={buttonColor}
          buttonIconColor={buttonIconColor}
          testID={`${testID}.chosen`}
        />
      ) : (
        list
      )}
      <View style={styles.gap} />
      <NavigatorItem
        label="Switch to Pickup"
        leftIcon={<PickupIcon size={24} color={colors.primary} />}
        rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
        onPress={() => changeToPickupOrder?.()}
        style={styles.switchRow}
        testID={`${testID}.switchToPickup`}
      />
    </ScrollView>
  );
}

export const LocationDeliveryPage = withTheme(LocationDeliveryPageBase);
LocationDeliveryPage.displayName = 'Location.DeliveryPage';
