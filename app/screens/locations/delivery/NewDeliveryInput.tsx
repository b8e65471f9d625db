/*
 * Collects a new delivery address and starts a delivery to it. The street, its coordinates and,
 * where known, the zip and city come from a chosen suggestion; the other fields are typed.
 * Submitting validates the values, turns them into a delivery record and hands that to
 * useDeliveryStart, which gets the callbacks for success and failure. The save checkbox travels in
 * the record as defaultAddress and decides there whether the address is kept.
 */
import { useRef } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import {
  Button,
  Checkbox,
  GoogleAnalyticsTrackEvent,
  RadarAutoComplete,
  Text,
  useTheme,
  type IDeliveryLocation,
  type IRadarAddress,
} from '../../../../library';
import { formResolver } from '../../../../shared/formResolver';
import { AddressIcon, CloseMarkIcon } from '../../../../shared/icons';
import { logFacebookFindLocation } from '../../../services/analytics';

import { addressScheme, INSTRUCTIONS_MAX_LENGTH } from './addressScheme';
import { generateStyles } from './deliveryStyles';
import { FormField } from './FormField';
import { useDeliveryStart } from './useDeliveryStart';

import type { DeliveryFailure } from './cartTransfer';

export interface NewAddressValues {
  address: string;
  zip: string;
  city: string;
  building: string;
  instructions: string;
  /**
   * Both coordinates start as empty strings and become numbers once a suggestion with a position
   * is chosen, hence the union type.
   */
  lat: string | number;
  lng: string | number;
  save: boolean;
}

const EMPTY: NewAddressValues = {
  address: '',
  zip: '',
  city: '',
  building: '',
  instructions: '',
  lat: '',
  lng: '',
  save: false,
};

/** The delivery record of a new address, in its fixed field order. */
export function newAddressRecord(values: NewAddressValues): IDeliveryLocation {
  // Number() turns form coordinates into numbers: '45.5152' becomes 45.5152, and an empty string
  // becomes 0.
  return {
    defaultAddress: values.save,
    address: values.address,
    zip: values.zip,
    city: values.city,
    lat: Number(values.lat),
    lng: Number(values.lng),
    instructions: values.instructions,
    building: values.building,
  };
}

interface DeliveryInputProps {
  continueToOrder: () => void;
  cancel: () => void;
  setError: DeliveryFailure;
}

/** The new-address form's submit: a delivery to the address chosen from the suggestions. */
export function DeliveryInputLogic(continueToOrder: () => void, setError: DeliveryFailure) {
  // A ref rather than state, because the search text is needed just once, when a suggestion is
  // chosen, and need not cause a render on each keystroke.
  const typed = useRef('');
  // Mode 'all' validates on change and on blur, which keeps formState.isValid current for the
  // submit button.
  const form = useForm<NewAddressValues>({
    defaultValues: EMPTY,
    resolver: formResolver<NewAddressValues>(addressScheme),
    mode: 'all',
  });
  const { start, busy } = useDeliveryStart({
    continueToOrder,
    setError,
    // defaultAddress carries the checkbox's value (see newAddressRecord), so an address is kept
    // only when the user ticked it.
    keepAddress: (record) => record.defaultAddress === true,
    onMoved: () => void GoogleAnalyticsTrackEvent.addShippingInfo(),
  });

  const onSuggestion = (suggestion: IRadarAddress) => {
    void GoogleAnalyticsTrackEvent.searchResults(suggestion.formattedAddress ?? '');
    // The typed search is logged, not the suggestion's text, and skipped when nothing was typed.
    if (typed.current) logFacebookFindLocation(typed.current);
    // setValue does not validate unless told to. Without shouldValidate the submit button could
    // stay disabled after a suggestion filled in the last required field. The generic ties each
    // field name to its own value type.
    const set = <K extends Path<NewAddressValues>>(name: K, value: PathValue<NewAddressValues, K>) =>
      form.setValue(name, value, { shouldValidate: true, shouldDirty: true });
    // The street has no typed field of its own, so a suggestion without a label leaves it empty
    // and the required rule keeps the form invalid.
    set('address', suggestion.addressLabel ?? '');
    // Zip and city are overwritten only by a suggestion that has them, so text the user typed
    // earlier survives one that doesn't.
    if (suggestion.postalCode) set('zip', suggestion.postalCode);
    if (suggestion.city) set('city', suggestion.city);
    set('lat', suggestion.latitude ?? '');
    set('lng', suggestion.longitude ?? '');
  };
  // Hooks into the search field to remember its text; the text must be returned unchanged, as the
  // search goes on with the result.
  const preProcess = (text: string) => {
    typed.current = text;
    return text;
  };
  // handleSubmit runs the resolver first and calls start only with values that pass.
  const submitAddress = form.handleSubmit((values) => start(newAddressRecord(values)));
  return { form, onSuggestion, preProcess, submitAddress, busy };
}

/** The new-address form: the street from the suggestions, the rest typed. */
export function DeliveryInput({ continueToOrder, cancel, setError }: DeliveryInputProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { form, onSuggestion, preProcess, submitAddress, busy } = DeliveryInputLogic(continueToOrder, setError);
  const { control, formState, watch, setValue } = form;
  // Watching the value renders the form again on a change, so the checkbox follows it.
  const save = watch('save');
  // A copy with secondary in place of primary recolours the checkbox alone; the shared theme
  // object is not modified.
  const checkTheme = { ...theme, colors: { ...theme.colors, primary: theme.colors.secondary } };

  return (
    <View style={styles.card} testID="delivery.new">
      <View style={styles.row}>
        <AddressIcon size={22} color={theme.colors.secondary} />
        <Text text="Delivery Order" weight={theme.weight.bold} textStyle={styles.grow} />
        <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel="Close" testID="delivery.new.close">
          <CloseMarkIcon size={18} color={theme.colors.secondary} />
        </Pressable>
      </View>
      <Text text="Delivery Address #*#" weight={theme.weight.bold} textHighlightStyle={{ color: theme.colors.error }} />
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        clearButtonMode={false}
        preProcess={preProcess}
        onSelect={onSuggestion}
        testID="delivery.new.address"
      />
      <FormField
        control={control}
        name="zip"
        label="Zip Code #*#"
        placeholder="Enter Zip Code"
        numeric
        testID="delivery.new.zip"
      />
      <FormField control={control} name="city" label="City #*#" placeholder="Enter City" testID="delivery.new.city" />
      <FormField
        control={control}
        name="building"
        label="Suite/Apt/Door"
        placeholder="Suite/Apt/Door/Building"
        testID="delivery.new.building"
      />
      <FormField
        control={control}
        name="instructions"
        label="Special instructions"
        placeholder="Special instructions"
        multiline
        maxLength={INSTRUCTIONS_MAX_LENGTH}
        testID="delivery.new.instructions"
      />
      <Button
        text="DELIVER TO THIS ADDRESS"
        variant="black"
        size="small"
        extra="icon"
        onPress={submitAddress}
        disabled={!formState.isValid}
        loading={busy}
        testID="delivery.new.submit"
      />
      <View style={styles.row}>
        <Checkbox
          theme={checkTheme}
          selected={save}
          size={20}
          onChange={() => setValue('save', !save)}
          accessibilityLabel="Save address for future orders"
          testID="delivery.new.save"
        />
        <Text text="Save address for future orders" />
      </View>
    </View>
  );
}
