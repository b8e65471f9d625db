/*
 * Shows a saved delivery address, looks for a store that delivers there and lets the user order
 * from it. An effect starts the search from the address's coordinates, and the store it finds
 * feeds both the time chooser and the order button. The chooser reports its choice to the
 * chosen-time hook, and the button's start callback passes the address, the found store and the
 * wanted time to startOrder. Until a search succeeds, the chooser and the button are given an
 * undefined store.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressIcon } from '../../../../shared/icons';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, type Theme } from '../../../theme';
import { Text } from '../../Text';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { useChosenTime } from '../DummyTimePiker/useChosenTime';

import { addressLine, pointOf, type SavedDeliveryAddress } from './deliveryAddress';
import { OrderDeliveryButton } from './DeliveryParts';
import { useDeliveringStore } from './useDeliveringStore';

import type { LocationOrderPageProps } from '../pageTypes';

export interface LocationSavedAddressProps extends Omit<LocationOrderPageProps, 'borderColor'> {
  address: SavedDeliveryAddress;
}

function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    heading: { marginTop: 20, marginBottom: 8 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderColor: colors.primary,
      borderRadius: 6,
      padding: 16,
    },
    boxText: { flex: 1 },
    picker: { marginVertical: 16 },
    button: { marginTop: 20 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * testID is required here because the ids of the address box, the chooser and the button are built
 * from it; left out, they would read "undefined.address" and so on.
 */
type ContentProps = Omit<LocationSavedAddressProps, 'style' | 'testID'> & { testID: string };

/** The saved-address page without its scroll area, for a page that scrolls it with its own content. */
function SavedAddressContentBase({ theme, startOrder, address, buttonColor, buttonIconColor, testID }: ContentProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  const { store, forget, search } = useDeliveringStore();
  const chosenTime = useChosenTime();
  // Taken out as plain values so that the effect compares the coordinates and not the address
  // object. A new object with the same lat and lng starts no second search, while a change from
  // the text "40.5" to the number 40.5 does.
  const { lat, lng } = address;

  useEffect(() => {
    // Runs before the point is checked: it drops the previous address's store and makes a pending
    // search stale. An address without a usable point, such as an empty lat, therefore ends with
    // no store instead of keeping the old one.
    forget();
    const point = pointOf(lat, lng);
    if (point) void search(point);
    // Searched again only when the address moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- searched again only when the address moves, not when the callbacks change
  }, [lat, lng]);

  return (
    <>
      <Text text="Delivery Address" variant={size.subtitle} weight={weight.bold} textStyle={styles.heading} />
      <View style={styles.box} testID={`${testID}.address`}>
        <AddressIcon size={24} color={colors.primary} />
        <Text
          text={addressLine(address)}
          variant={size.body_button}
          weight={weight.medium}
          color={colors.primary}
          textStyle={styles.boxText}
        />
      </View>
      <DummyTimePiker
        location={store}
        handoff="delivery"
        onChange={chosenTime.onChange}
        style={styles.picker}
        testID={`${testID}.time`}
      />
      <OrderDeliveryButton
        store={store}
        start={(found) => startOrder('delivery', address, found, chosenTime.wanted, false)}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
        style={styles.button}
        testID={`${testID}.order`}
      />
    </>
  );
}

export const SavedAddressContent = withTheme(SavedAddressContentBase);

/** A saved delivery address: the store that delivers there, a time and "Order Delivery". */
function LocationSavedAddressBase({
  theme,
  style,
  testID = 'locationSavedAddress',
  ...page
}: LocationSavedAddressProps) {
  // The caller's style comes last, so it wins over the page's own flex and background.
  return (
    <BottomSheetScrollView
      style={[generateStyles(theme).page, style]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <SavedAddressContent {...page} testID={testID} />
    </BottomSheetScrollView>
  );
}

export const LocationSavedAddress = withTheme(LocationSavedAddressBase);
LocationSavedAddress.displayName = 'Location.SaveAddress';
