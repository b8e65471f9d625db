/*
 * Lets the customer find a delivery address, add details and a time, and start an order there.
 * Choosing a suggestion fills the form and searches for a store that delivers to its coordinates;
 * the store found then feeds both the time chooser and the order button. If none delivers, a
 * notice takes the place of the form. Form values, store, time and save flag all live in the
 * content component above both views, so they outlast that swap.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { perTheme } from '../../../../shared/styleCache';
import { GoogleAnalyticsTrackEvent } from '../../../analytics/GoogleAnalyticsTrackEvent';
import { withTheme, type Theme } from '../../../theme';
import { InputText } from '../../InputText';
import { CheckboxControl } from '../../List/controls';
import { RadarAutoComplete } from '../../RadarAutoComplete';
import { Text } from '../../Text';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { useChosenTime } from '../DummyTimePiker/useChosenTime';
import { PinEmptyIcon } from '../EmptyIcons';
import { NoSeparator, renderSuggestion } from '../SuggestionCard';

import {
  deliveryRecord,
  EMPTY_ADDRESS_FORM,
  FIELD_MAX_LENGTH,
  fieldsOfSuggestion,
  pointOf,
  type AddressForm,
} from './deliveryAddress';
import { NewAddressEntry, OrderDeliveryButton } from './DeliveryParts';
import { useDeliveringStore } from './useDeliveringStore';

import type { IRadarAddress } from '../../../api/RadarService';
import type { LocationOrderPageProps } from '../pageTypes';

export type LocationNewAddressProps = LocationOrderPageProps;

const PLACEHOLDER_COLOR = '#8F8F8F';

/**
 * The instructions box and its text share a minimum height of 80, and the text is aligned to the
 * top, because Android centres it vertically by default.
 */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    heading: { marginVertical: 20 },
    search: { marginTop: 4, marginBottom: 10, paddingHorizontal: 0 },
    white: { backgroundColor: colors.global_white },
    building: { marginTop: 4, marginBottom: 10 },
    instructions: { minHeight: 80, alignItems: 'flex-start' },
    instructionsText: { minHeight: 80, textAlignVertical: 'top' },
    picker: { marginVertical: 16 },
    saveRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    saveText: { flex: 1 },
    button: { marginVertical: 20 },
    noStore: { alignItems: 'center', marginTop: 30 },
    noStoreTitle: { marginTop: 20 },
    noStoreText: { marginTop: 12, marginHorizontal: 20 },
    noStoreEntry: { marginTop: 40, alignSelf: 'stretch' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * Drops style, which belongs to the scroll area, and makes testID required, since the ids of all
 * the parts are built from it.
 */
type ContentProps = Omit<LocationNewAddressProps, 'style' | 'testID'> & { testID: string };

/** The new-address page without its scroll area, for a page that scrolls it with its own content. */
function NewAddressContentBase({ theme, startOrder, borderColor, buttonColor, buttonIconColor, testID }: ContentProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // Values are read with getValues at the moment of ordering, so the record holds the latest text
  // without this component rendering on each keystroke.
  const { control, getValues, setValue } = useForm<AddressForm>({ defaultValues: EMPTY_ADDRESS_FORM });
  const { store, forget, search } = useDeliveringStore();
  const chosenTime = useChosenTime();
  // True only after a search ends with no store. A search that is still running leaves the form on
  // screen.
  const [noStore, setNoStore] = useState(false);
  // Kept apart from the form because it is not part of the address record; it goes to startOrder
  // as its own last argument.
  const [save, setSave] = useState(false);

  // Runs in a fixed order: drop the old store, record the search, fill the form, then look for a
  // store. Only the last step is asynchronous, so the form already shows the new address while the
  // answer is pending.
  const choose = (suggestion: IRadarAddress) => {
    // Must come first. Otherwise the order button could still start an order at the store found
    // for the previous address.
    forget();
    GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
    const fields = fieldsOfSuggestion(suggestion);
    // Writes each field the suggestion yields, empty ones too. After a street address, choosing
    // just "Portland, OR" sets the street and zip to empty strings, so nothing of the first
    // address remains. Building and instructions are typed by hand and stay.
    (Object.keys(fields) as (keyof typeof fields)[]).forEach((name) => setValue(name, fields[name]));
    const point = pointOf(fields.lat, fields.lng);
    // Without usable coordinates there is nothing to search around. The store stays forgotten, and
    // pressing the order button asks for a location.
    if (!point) return;
    void search(point).then((result) => {
      // A third result, stale, is passed over on purpose: a later choice has replaced this search,
      // and its own answer will decide what is shown.
      if (result === 'found') {
        setNoStore(false);
        GoogleAnalyticsTrackEvent.addShippingInfo();
      } else if (result === 'none') {
        // Unmounts the inputs, but the form keeps their values, so a building such as "Apt 2" is
        // back when the customer returns. The search box starts empty.
        setNoStore(true);
      }
    });
  };

  // A function called during render, not a component: a component defined in here would be a new
  // type on each render, and its input would be remounted and lose focus while typing. The text is
  // also cut by hand, so a longer value that gets past maxLength still cannot enter the form.
  const textField = (name: 'building' | 'instructions', placeholder: string, multiline: boolean) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputText
          name={name}
          value={field.value}
          onChangeText={(text) => field.onChange(text.slice(0, FIELD_MAX_LENGTH))}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="next"
          maxLength={FIELD_MAX_LENGTH}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          enableStatus={false}
          style={[styles.white, multiline ? styles.instructions : null]}
          textStyle={multiline ? styles.instructionsText : undefined}
          containerStyle={multiline ? undefined : styles.building}
          testID={`${testID}.${name}`}
        />
      )}
    />
  );

  // Leaving the notice only clears the flag. The store is still unset at that point, so a new
  // suggestion must be chosen before an order can start.
  return noStore ? (
    <View style={styles.noStore} testID={`${testID}.noStore`}>
      <PinEmptyIcon color={colors.primary} />
      <Text
        text="No Nearby Locations Available"
        variant={size.title_2}
        weight={weight.medium}
        centered
        textStyle={styles.noStoreTitle}
      />
      <Text
        text="We unfortunately cannot deliver to the provided address at this time. Please try again or enter a different address. "
        variant={size.body_button}
        color={colors.neutral600}
        centered
        textStyle={styles.noStoreText}
      />
      <NewAddressEntry
        borderColor={borderColor}
        onPress={() => setNoStore(false)}
        style={styles.noStoreEntry}
        testID={`${testID}.noStore.newAddress`}
      />
    </View>
  ) : (
    <>
      <Text text="Delivery Address" variant={size.subtitle} weight={weight.bold} textStyle={styles.heading} />
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        preProcess={(text) => text}
        onSelect={choose}
        renderItem={renderSuggestion}
        ItemSeparatorComponent={NoSeparator}
        clearButtonMode={false}
        style={styles.search}
        inputStyle={styles.white}
        testID={`${testID}.search`}
      />
      {textField('building', 'Suite/ Apt/ Door', false)}
      {textField('instructions', 'Special Instructions', true)}
      <DummyTimePiker
        location={store}
        handoff="delivery"
        borderColor={borderColor}
        onChange={chosenTime.onChange}
        style={styles.picker}
        testID={`${testID}.time`}
      />
      <View style={styles.saveRow}>
        <CheckboxControl
          theme={theme}
          selected={save}
          size={24}
          onChange={() => setSave((saved) => !saved)}
          accessibilityLabel="Save address for future orders"
          testID={`${testID}.save`}
        />
        <Text text="Save address for future orders" variant={size.body_button} textStyle={styles.saveText} />
      </View>
      <OrderDeliveryButton
        store={store}
        start={(found) => startOrder('delivery', deliveryRecord(getValues()), found, chosenTime.wanted, save)}
        buttonColor={buttonColor}
        buttonIconColor={buttonIconColor}
        style={styles.button}
        testID={`${testID}.order`}
      />
    </>
  );
}

/**
 * Exported for a page that already scrolls; nesting a second vertical scroll area there would make
 * the two compete for the same gesture.
 */
export const NewAddressContent = withTheme(NewAddressContentBase);

/** A new delivery address: found through the address search, with the store that delivers there and a time. */
function LocationNewAddressBase({ theme, style, testID = 'locationNewAddress', ...page }: LocationNewAddressProps) {
  // The scroll area takes the plain test id and the content builds its own from the same one, such
  // as locationNewAddress.order. Taps on suggestions work while the keyboard is open.
  return (
    <ScrollView
      style={[generateStyles(theme).page, style]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <NewAddressContent {...page} testID={testID} />
    </ScrollView>
  );
}

export const LocationNewAddress = withTheme(LocationNewAddressBase);
// Set on the wrapped component, since that is the one callers render.
LocationNewAddress.displayName = 'Location.NewAddress';
