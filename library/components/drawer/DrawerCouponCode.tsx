/*
 * Provides the coupon section: a one-field form checked on each change, with a button that sends
 * the code. The form's validity and the loading flags together decide whether the button can be
 * pressed. A press goes to the host's `addPress` if there is one, and otherwise to the cart hook
 * with the current order, after which the field is emptied.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { Controller, useForm, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { object, string } from 'yup';

import { cleanText } from '../../../shared/formText';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { InputText } from '../InputText';
import { Section } from '../Section';
import { Text } from '../Text';

import { useCartHook } from './useCartHook';

import type { IOrder } from '../../models/order';

export interface CouponFormValues {
  coupon: string;
}

/** A code of `minLength` to `maxLength` characters; the rules carry no messages of their own. */
export const couponScheme = (minLength = 6, maxLength = 16) =>
  object({ coupon: string().required().min(minLength).max(maxLength) });

export interface DrawerCouponCodeProps {
  theme: Theme;
  /**
   * Text for the section's bullet, worked out by the page because it depends on which sections
   * come before this one.
   */
  index?: string;
  sectionBulletColor?: string;
  minLength?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  order?: IOrder;
  /** Takes over the button: the code and the form's setter. */
  addPress?: (code: string, setValue: UseFormSetValue<CouponFormValues>) => void;
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  add: { borderRadius: 8 },
});

/** The coupon code: applies a code to the cart, or takes the applied one off. */
function DrawerCouponCodeBase({
  theme,
  index,
  sectionBulletColor,
  minLength = 6,
  maxLength = 16,
  keyboardType,
  order,
  addPress,
  loading,
  testID = 'drawerCoupon',
  style,
}: DrawerCouponCodeProps) {
  const { colors, size, weight } = theme;
  const { onPressPromo, promoCodeLoading } = useCartHook();
  // Keeps one resolver until a length limit changes, instead of building a schema and a resolver
  // on each keystroke's render.
  const resolver = useMemo(() => yupResolver(couponScheme(minLength, maxLength)), [minLength, maxLength]);
  const { control, formState, getValues, setValue } = useForm<CouponFormValues>({
    defaultValues: { coupon: '' },
    resolver,
    mode: 'onChange',
  });
  // The host's flag matters when `addPress` does the work, as the cart hook knows nothing of that
  // request.
  const busy = loading === true || promoCodeLoading;
  // A coupon total of 0 counts as no coupon, the same as a missing or null one; a total of 2.5
  // counts as applied.
  const applied = order?.totals?.coupon !== undefined && order.totals.coupon !== null && order.totals.coupon !== 0;
  const noTotals = !order?.totals;

  // With `addPress` the host gets the code and the setter, and has to clear the field itself.
  // Without it, an invalid code or an order with no id ends the press silently.
  const press = () => {
    const code = getValues('coupon');
    if (addPress) {
      addPress(code, setValue);
      return;
    }
    if (!formState.isValid || order?.id === undefined || order.id === null || order.id === '') return;
    onPressPromo(order, code);
    // Runs without waiting for the promo call's result, so the field empties whatever the outcome.
    // Validating again makes the empty field count as invalid, which disables the button until a
    // new code is typed.
    setValue('coupon', '', { shouldValidate: true });
  };

  return (
    <Section title="Add Coupon Code" index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      <Text text="Enter coupon code" variant={size.body_button_small} weight={weight.medium} textStyle={styles.label} />
      <View style={styles.row}>
        <Controller
          control={control}
          name="coupon"
          render={({ field }) => (
            <InputText
              placeholder="Enter Coupon Code"
              keyboardType={keyboardType}
              maxLength={16}
              returnKeyType="done"
              placeholderTextColor="#8F8F8F"
              autoCapitalize="characters"
              value={field.value}
              onChangeText={(text) => field.onChange(cleanText(text))}
              onBlur={field.onBlur}
              enableStatus={false}
              containerStyle={styles.input}
              testID={`${testID}.input`}
            />
          )}
        />
        <Button
          text={applied || noTotals ? 'Remove' : 'Add'}
          size="small"
          disabled={!formState.isValid || busy}
          loading={busy}
          color={formState.isValid && !busy ? colors.primary : colors.neutral100}
          onPress={press}
          style={styles.add}
          testID={`${testID}.add`}
        />
      </View>
    </Section>
  );
}

/**
 * The wrapper supplies `theme`: the checkout page renders this section without passing one.
 */
export const DrawerCouponCode = withTheme(DrawerCouponCodeBase);
DrawerCouponCode.displayName = 'Drawer.CouponCode';
