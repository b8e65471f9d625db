/*
 * Draws three text fields for a vehicle and a button that stores them. The values, the setters,
 * the loading flag and the store action all come from the result of useVehicleInfo, which the
 * caller passes in, so typing updates the hook's state and nothing is kept here.
 */
import { Platform, TextInput, View } from 'react-native';

import { Button, Text, useTheme } from '../../../library';

import { generateCheckoutStyles } from './checkoutSheetStyles';

import type { useVehicleInfo } from './useVehicleInfo';

interface VehicleFieldProps {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only changes the key shown on the keyboard, "send" in place of "next"; the values are stored
   * through the APPLY button.
   */
  last?: boolean;
}

/** One of the vehicle's text fields: it offers no suggestions and no autofill. */
function VehicleField({ placeholder, value, onChange, last = false }: VehicleFieldProps) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  // The visible-password keyboard type exists on Android only, where it keeps the keyboard from
  // suggesting words. Other platforms get the default keyboard and rely on autoCorrect and
  // spellCheck being off.
  const noSuggestions = Platform.OS === 'android' ? 'visible-password' : 'default';
  // The placeholder is also the accessibility label and, in lower case, the end of the test id:
  // "Make" gives checkout.vehicle.make. Rewording it changes all three.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.neutral400}
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      importantForAutofill="no"
      keyboardType={noSuggestions}
      returnKeyType={last ? 'send' : 'next'}
      style={styles.field}
      accessibilityLabel={placeholder}
      testID={`checkout.vehicle.${placeholder.toLowerCase()}`}
    />
  );
}

/** A curbside cart's vehicle: make, model and colour, and the button that stores them. */
export function CheckoutVehicle({ vehicle }: { vehicle: ReturnType<typeof useVehicleInfo> }) {
  const theme = useTheme();
  return (
    <View testID="checkout.vehicle">
      <Text text="Vehicle information" weight={theme.weight.bold} />
      <VehicleField placeholder="Make" value={vehicle.make} onChange={vehicle.setMake} />
      <VehicleField placeholder="Model" value={vehicle.model} onChange={vehicle.setModel} />
      <VehicleField placeholder="Color" value={vehicle.color} onChange={vehicle.setColor} last />
      <Button
        text="APPLY"
        variant="link"
        loading={vehicle.curbsideLoading}
        onPress={vehicle.setCurbsideFields}
        style={{ backgroundColor: theme.colors.secondary, marginTop: 8 }}
        textStyle={{ color: theme.colors.global_white }}
        testID="checkout.vehicle.apply"
      />
    </View>
  );
}
