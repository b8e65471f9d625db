/*
 * Shows a saved delivery address, lets it be edited and starts a delivery to it. One form instance
 * serves both the display and the edit mode, so edits survive switching between them. Coordinates
 * belong to the text they were found for: typing in the street or zip clears them, and choosing a
 * suggestion sets them again. Without a position the suggestions appear and submitting does
 * nothing. With one, the saved record merged with the form's values goes to useDeliveryStart.
 */
import { useState } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import {
  Button,
  RadarAutoComplete,
  Text,
  useTheme,
  type IDeliveryLocation,
  type IRadarAddress,
} from '../../../../library';
import { formResolver } from '../../../../shared/formResolver';
import { AddressIcon, CloseMarkIcon } from '../../../../shared/icons';

import { addressScheme, INSTRUCTIONS_MAX_LENGTH } from './addressScheme';
import { generateStyles } from './deliveryStyles';
import { FormField } from './FormField';
import { useDeliveryStart } from './useDeliveryStart';

import type { DeliveryFailure } from './cartTransfer';

interface SavedValues {
  address: string;
  zip: string;
  city: string;
  state: string;
  building: string;
  instructions: string;
  /**
   * Undefined means the current text has no known position; forgetPosition puts the form in that
   * state.
   */
  lat?: number;
  lng?: number;
}

/**
 * Missing texts become empty strings so that the inputs have a value, but missing coordinates stay
 * undefined, because located relies on telling them from real ones.
 */
const valuesOf = (saved: IDeliveryLocation): SavedValues => ({
  address: saved.address ?? '',
  zip: saved.zip ?? '',
  city: saved.city ?? '',
  state: saved.state ?? '',
  building: saved.building ?? '',
  instructions: saved.instructions ?? '',
  lat: saved.lat,
  lng: saved.lng,
});

/**
 * The record a saved address is delivered to: the saved record with the form's texts. Coordinates go with the text
 * they were found for: an edited street or zip has none until a suggestion is chosen again.
 */
export function savedAddressRecord(saved: IDeliveryLocation, values: SavedValues): IDeliveryLocation {
  const { address, city, state, zip, instructions, building, lat, lng } = values;
  // Order matters: the saved record is spread first, so fields the form does not know are kept
  // while the form's values win. An undefined lat or lng also overwrites, so an old position can't
  // return beside a changed street.
  return { ...saved, defaultAddress: true, address, city, state, zip, instructions, building, lat, lng };
}

/**
 * A latitude of 45.5152 passes; undefined, text that is no number, and 0 do not. Zero is refused
 * because Number() also makes 0 of null and of an empty string. Testing the latitude is enough for
 * the changes made here, since both coordinates are set and cleared together.
 */
const located = (values: SavedValues) =>
  Number(values.lat) !== 0 && Number.isFinite(Number(values.lat)) && values.lat !== undefined;

interface DeliveryInputProps {
  address: IDeliveryLocation;
  /**
   * Left out, it counts as false: the form then opens in edit mode and its back control cancels
   * instead of returning to the display.
   */
  saved?: boolean;
  continueToOrder: () => void;
  cancel: () => void;
  setError: DeliveryFailure;
}

/** The saved-address form's submit and its display and edit modes. */
export function DeliveryInputLogic(
  address: IDeliveryLocation,
  continueToOrder: () => void,
  saved: boolean,
  setError: DeliveryFailure,
) {
  const [editEnable, setEditEnable] = useState(!saved);
  // The default values are taken when the form is first created. Showing another address therefore
  // needs a fresh mount, which the list gives by clearing the selection in between.
  const form = useForm<SavedValues>({
    defaultValues: valuesOf(address),
    resolver: formResolver<SavedValues>(addressScheme),
    mode: 'all',
  });
  const { start, loading, orderLoading, busy } = useDeliveryStart({
    continueToOrder,
    setError,
    // Unlike a new address, this one is kept whatever the record says.
    keepAddress: () => true,
  });

  // No validation is asked for, as the address rules do not cover coordinates; the watched values
  // still cause a render, which brings up the suggestions.
  const forgetPosition = () => {
    form.setValue('lat', undefined);
    form.setValue('lng', undefined);
  };
  const onSuggestion = (suggestion: IRadarAddress) => {
    const set = <K extends Path<SavedValues>>(name: K, value: PathValue<SavedValues, K>) =>
      form.setValue(name, value, { shouldValidate: true });
    // Gaps in a suggestion clear the old text instead of leaving it, so the zip or city of the
    // previous street can't remain beside the new one. An empty street, zip or city then fails its
    // required rule.
    set('address', suggestion.addressLabel ?? '');
    set('zip', suggestion.postalCode ?? '');
    set('city', suggestion.city ?? '');
    set('state', suggestion.state ?? '');
    set('lat', suggestion.latitude);
    set('lng', suggestion.longitude);
  };
  // The position is checked here as well because the display mode's button is not disabled without
  // one. start is not awaited, so the form's own submit ends at once and progress shows through
  // busy.
  const submitAddress = form.handleSubmit((values) => {
    if (located(values)) void start(savedAddressRecord(address, values));
  });
  return {
    form,
    submitAddress,
    // Toggling changes the mode alone; it neither resets the form nor submits it.
    editAddress: () => setEditEnable((enabled) => !enabled),
    editEnable,
    loading,
    orderLoading,
    busy,
    forgetPosition,
    onSuggestion,
  };
}

/** Offers the suggestions for an edited street or zip, which has no position until one is chosen. */
function ChangedAddressSuggestions({ onSelect }: { onSelect: (suggestion: IRadarAddress) => void }) {
  return (
    <View testID="delivery.saved.suggest">
      <Text text="Choose the changed address from the suggestions" />
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        clearButtonMode={false}
        onSelect={onSelect}
        testID="delivery.saved.search"
      />
    </View>
  );
}

/** A saved delivery address: shown, delivered to, or edited. */
export function DeliveryInput({ address, saved = false, continueToOrder, cancel, setError }: DeliveryInputProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const logic = DeliveryInputLogic(address, continueToOrder, saved, setError);
  const { form, submitAddress, editAddress, editEnable, busy, forgetPosition, onSuggestion } = logic;
  // Watching all values keeps the displayed texts and the need for a suggestion in step with the
  // form.
  const values = form.watch();
  const needsSuggestion = !located(values);

  // The texts come from the form, not from the address prop, so an edit or a chosen suggestion
  // shows here before anything is submitted.
  if (!editEnable) {
    const pairs: [string, string][] = [
      ['Delivery address', values.address],
      ['Zip code', values.zip],
      ['Suite/Apt/Door', values.building],
      ['Special instructions', values.instructions],
    ];
    return (
      <View style={styles.card} testID="delivery.saved">
        <View style={styles.row}>
          <AddressIcon size={22} color={theme.colors.secondary} />
          <Text text={values.address} weight={theme.weight.bold} textStyle={styles.grow} />
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="delivery.saved.close"
          >
            <CloseMarkIcon size={16} color={theme.colors.secondary} />
          </Pressable>
        </View>
        <View style={styles.tinted}>
          {pairs.map(([label, value]) => (
            <View key={label}>
              <Text text={label} weight={theme.weight.bold} />
              <Text text={value} />
            </View>
          ))}
        </View>
        {needsSuggestion ? <ChangedAddressSuggestions onSelect={onSuggestion} /> : null}
        <Button
          text="Deliver to this address"
          size="small"
          extra="icon"
          onPress={submitAddress}
          loading={busy}
          testID="delivery.saved.submit"
        />
        <Button text="Edit address" size="small" onPress={editAddress} disabled={busy} testID="delivery.saved.edit" />
      </View>
    );
  }

  // City and state have no input in this mode; they change through a chosen suggestion. The "Save
  // address" button runs the same submit as the display's delivery button, so it starts the
  // delivery too, and it stays disabled while a rule fails or the position is unknown.
  return (
    <View style={styles.card} testID="delivery.saved.editing">
      <View style={styles.row}>
        <Text text="Edit delivery address" weight={theme.weight.bold} textStyle={styles.grow} />
        <Pressable
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="delivery.saved.editClose"
        >
          <CloseMarkIcon size={18} color={theme.colors.secondary} />
        </Pressable>
        <Pressable
          onPress={saved ? editAddress : cancel}
          style={{ width: 20, alignSelf: 'stretch' }}
          accessibilityLabel="Back"
        />
      </View>
      <FormField
        control={form.control}
        name="address"
        label="Delivery address #*#"
        placeholder="Enter address"
        onEdited={forgetPosition}
        testID="delivery.saved.address"
      />
      <FormField
        control={form.control}
        name="zip"
        label="Zip code #*#"
        placeholder="Enter Zip Code"
        numeric
        onEdited={forgetPosition}
        testID="delivery.saved.zip"
      />
      {needsSuggestion ? <ChangedAddressSuggestions onSelect={onSuggestion} /> : null}
      <FormField
        control={form.control}
        name="building"
        label="Suite/Apt/Door"
        placeholder="Suite/Apt/Door"
        testID="delivery.saved.building"
      />
      <FormField
        control={form.control}
        name="instructions"
        label="Special instructions"
        placeholder="Special instructions"
        multiline
        maxLength={INSTRUCTIONS_MAX_LENGTH}
        testID="delivery.saved.instructions"
      />
      <Button
        text="Save address"
        size="small"
        onPress={submitAddress}
        disabled={!form.formState.isValid || needsSuggestion}
        loading={busy}
        testID="delivery.saved.save"
      />
    </View>
  );
}
