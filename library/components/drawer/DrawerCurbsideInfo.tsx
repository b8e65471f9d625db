/*
 * Collects the vehicle for a curbside pickup. Values saved with the stored order's `custom` data
 * fill the form, the customer edits them, and "Apply" sends all three to the host's handler or,
 * without one, to the cart. Local state marks the press as running from start to finish, and the
 * button stays disabled for that time as well as while the form is invalid.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Log } from '../../../shared/Log';
import { useStateSelector } from '../../store/hooks';
import { Button } from '../Button';
import { InputText, type InputTextProps } from '../InputText';
import { Section } from '../Section';

import { member } from './member';
import { useCartHook } from './useCartHook';
import { EMPTY_VEHICLE, storedVehicle, vehicleScheme, type VehicleFormValues } from './vehicleScheme';

import type { Identifier } from '../../models/menu';
import type { Theme } from '../../theme';

/**
 * Other input props are spread onto all three fields before the component's own, so a host can set
 * things like `keyboardType` but cannot override the placeholder, value or change handler.
 */
export interface DrawerCurbsideInfoProps extends Omit<InputTextProps, 'theme' | 'style' | 'testID'> {
  theme: Theme;
  title?: string;
  index?: string;
  sectionBulletColor?: string;
  orderId?: Identifier;
  /** Takes the vehicle instead of the cart; what it gives back is the outcome of "Apply". */
  onAddPress?: (vehicle: VehicleFormValues) => unknown;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The array order is the order on screen. Each `name` is the form key and also the end of the
 * field's test id, and its type rejects a name the form does not have.
 */
const FIELDS: { name: keyof VehicleFormValues; placeholder: string }[] = [
  { name: 'make', placeholder: 'Make' },
  { name: 'model', placeholder: 'Model' },
  { name: 'color', placeholder: 'Color' },
];

const styles = StyleSheet.create({
  fields: { gap: 8 },
  apply: { width: '100%', borderRadius: 0, marginTop: 16 },
});

/** The curbside vehicle: make, model and colour, applied to the cart as its curbside handoff. */
function DrawerCurbsideInfoBase({
  theme,
  title = 'Enter Vehicle Info',
  index,
  sectionBulletColor,
  orderId,
  onAddPress,
  inputStyle,
  inputTextStyle,
  testID = 'drawerCurbside',
  style,
  ...inputProps
}: DrawerCurbsideInfoProps) {
  const { colors, typography } = theme;
  const custom = useStateSelector((state) => state.order.order?.custom);
  const { addCurbsideInfo, curbsideLoading } = useCartHook();
  // Needed beside `curbsideLoading` because a host's `onAddPress` does not go through the cart
  // hook, and its wait would otherwise not show.
  const [applying, setApplying] = useState(false);
  const { control, formState, getValues, setValue } = useForm<VehicleFormValues>({
    defaultValues: EMPTY_VEHICLE,
    resolver: yupResolver(vehicleScheme),
    mode: 'onChange',
  });
  const { isValid } = formState;

  // Runs on mount and again when the stored `custom` changes, and then the stored vehicle replaces
  // what is in the fields. Validating with each value lets a complete saved vehicle enable "Apply"
  // with no typing.
  useEffect(() => {
    for (const [name, value] of Object.entries(storedVehicle(custom)))
      setValue(name as keyof VehicleFormValues, value, { shouldValidate: true });
  }, [custom, setValue]);

  // Resolves to whatever the host returns, to true once the cart call has finished, or to false if
  // the form is invalid or there is no order id. The host's handler is asked first, before either
  // check.
  const apply = async () => {
    const values = getValues();
    if (onAddPress) return onAddPress(values);
    if (isValid && orderId !== undefined && orderId !== null && orderId !== '') {
      await addCurbsideInfo(orderId, values);
      return true;
    }
    return false;
  };

  // Starting from a resolved promise puts a returned value, a thrown error and a rejection on one
  // path. Both outcomes are logged, and `finally` ends the loading state in either case, so the
  // button cannot stay stuck.
  const press = () => {
    setApplying(true);
    Promise.resolve()
      .then(apply)
      .then(
        (outcome) => Log.info('onSuccess', outcome),
        (fault) => Log.info('onError', fault instanceof Error ? fault.message : fault),
      )
      .finally(() => setApplying(false));
  };

  // Left undefined while the cart request runs, which leaves the colour to `Button`.
  let color: string | undefined;
  if (!curbsideLoading) color = isValid ? colors.primary : colors.neutral200;
  return (
    <Section title={title} index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      <View style={styles.fields}>
        {FIELDS.map(({ name, placeholder }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <InputText
                {...inputProps}
                placeholder={placeholder}
                returnKeyType="done"
                secureTextEntry={false}
                enableStatus={false}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                containerStyle={inputStyle}
                textStyle={inputTextStyle}
                testID={`${testID}.${name}`}
              />
            )}
          />
        ))}
      </View>
      <Button
        text="Apply"
        variant="primary"
        textStyle={typography.labelLarge}
        loading={applying || curbsideLoading}
        disabled={!isValid || applying || curbsideLoading}
        color={color}
        rounded={false}
        onPress={press}
        style={styles.apply}
        testID={`${testID}.apply`}
      />
    </Section>
  );
}

export const DrawerCurbsideInfo = member(DrawerCurbsideInfoBase, 'Drawer.CurbsideInfo');
