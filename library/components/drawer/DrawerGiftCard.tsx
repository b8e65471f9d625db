/*
 * Takes a gift card's number, PIN and amount and looks the card up for the current order. A press
 * of "Add" runs through `add`, which tracks progress and logs, into `lookUp`, which either hands
 * the values to the host's `submit` or gets a reCAPTCHA token and dispatches the balance request.
 * Failures on the built-in path are shown in a dialog and leave the fields as typed; success
 * clears the number and the PIN.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { object, string } from 'yup';

import { failureTitle } from '../../../shared/failure';
import { formResolver } from '../../../shared/formResolver';
import { cleanText } from '../../../shared/formText';
import { InfoIcon } from '../../../shared/icons/kitIcons';
import { Log } from '../../../shared/Log';
import { useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction } from '../../store/hooks';
import { getGiftCardBalance } from '../../store/sections/order/cartActions';
import { withTheme, type Theme } from '../../theme';
import { openURL } from '../../utils/openURL';
import { Button } from '../Button';
import { InputText } from '../InputText';
import { useDismissDialog } from '../Modal';
import { Section } from '../Section';
import { Text } from '../Text';

import { moneyFieldText } from './checkoutText';

import type { Identifier } from '../../models/menu';

/**
 * The names double as form keys and as the ends of the inputs' test ids. Values stay text, so
 * leading zeros in a number or PIN survive.
 */
export interface GiftCardFormValues {
  card_number: string;
  card_pin: string;
  amount: string;
}

/**
 * Only the number and the PIN are required: "Add" becomes available with the amount still empty.
 */
export const giftCardScheme = object({
  card_number: string().required(),
  card_pin: string().required(),
  amount: string(),
});

export interface DrawerGiftCardProps {
  theme: Theme;
  index?: string;
  orderId?: Identifier;
  sectionBulletColor?: string;
  /**
   * Upper limit handed to `moneyFieldText` on each edit of the amount.
   */
  maxValue?: number;
  balanceLink?: string;
  /** Takes over the submission of the three values. */
  submit?: (values: GiftCardFormValues) => unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  label: { marginBottom: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  add: { borderRadius: 8 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
});

/**
 * Gets readable text from whatever was thrown: an `Error` or a plain object gives its `message`,
 * and a thrown 'timeout' gives 'timeout'. The first test keeps null away from `in`, which would
 * throw on it; null ends up as the text 'null'.
 */
const messageOf = (fault: unknown) =>
  fault && typeof fault === 'object' && 'message' in fault
    ? String((fault as { message: unknown }).message)
    : String(fault);

/**
 * A gift card for the cart: its balance is looked up and the card kept with the order for the payment. The
 * card's number and PIN are never written to the log: only the outcome's kind is.
 */
function DrawerGiftCardBase({
  theme,
  index,
  orderId,
  sectionBulletColor,
  maxValue = 100,
  balanceLink = '',
  submit,
  testID = 'drawerGiftCard',
  style,
}: DrawerGiftCardProps) {
  const { colors, size, weight } = theme;
  const dispatch = useDispatchAction();
  const showError = useDismissDialog();
  const { getRecaptcha } = useRecaptcha();
  // True during the balance request only. `running` below spans the whole press, including the
  // wait for the token or for the host's `submit`.
  const [lookingUp, setLookingUp] = useState(false);
  const [running, setRunning] = useState(false);
  const { control, formState, getValues, setValue } = useForm<GiftCardFormValues>({
    defaultValues: { card_number: '', card_pin: '', amount: '' },
    resolver: formResolver<GiftCardFormValues>(giftCardScheme),
    mode: 'onChange',
  });

  // Resolves to the host's result when `submit` is given, and otherwise to undefined, even after a
  // failure, since the dialog has already reported it. Without an order id it stops before asking
  // for a token.
  const lookUp = async (values: GiftCardFormValues) => {
    if (submit) return submit(values);
    if (orderId === undefined || orderId === null || orderId === '') return undefined;
    let token: string;
    // Has its own `try` so that a failed token shows its message and ends the attempt before any
    // card data is sent.
    try {
      token = await getRecaptcha();
    } catch (fault) {
      showError(failureTitle(messageOf(fault)));
      return undefined;
    }
    setLookingUp(true);
    try {
      // A dispatched async thunk resolves even when its request fails, so a failure has to be read
      // from the outcome and would not reach the `catch`.
      const outcome = await dispatch(
        getGiftCardBalance({
          cartId: orderId,
          headers: { verify: token },
          payload: { number: values.card_number, pin: values.card_pin },
        }),
      );
      // Failure comes in two forms: a rejected request, and a fulfilled one whose payload says
      // `success: false`. Only an explicit false counts, so a payload without that flag is taken
      // as success.
      if (outcome.meta.requestStatus === 'rejected') {
        showError(failureTitle(outcome.payload));
      } else if (outcome.payload && (outcome.payload as { success?: unknown }).success === false) {
        showError(failureTitle(outcome.payload));
      } else {
        // Emptying both required fields with validation makes the form invalid again, which
        // disables "Add" until another card is typed. The amount keeps its text.
        setValue('card_number', '', { shouldValidate: true });
        setValue('card_pin', '', { shouldValidate: true });
      }
    } catch {
      // The answer could not be read; the fields keep what was typed.
    } finally {
      setLookingUp(false);
    }
    return undefined;
  };

  // Each handler clears `running` itself, so the button recovers after success and failure alike.
  // A rejection here comes mainly from the host's `submit`, as `lookUp` deals with its own
  // failures.
  const add = () => {
    setRunning(true);
    lookUp(getValues()).then(
      (outcome) => {
        setRunning(false);
        // Logs 'done' for undefined and otherwise just the type, such as 'object', because a
        // host's result might contain the card's details.
        Log.info('onSuccess', outcome === undefined ? 'done' : typeof outcome);
      },
      (fault) => {
        setRunning(false);
        Log.info('onError', messageOf(fault));
      },
    );
  };

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and its input would remount and lose focus while typing.
  // `props` is spread last, so a caller can override the defaults. The amount's filter also gets
  // the current value, while the card fields are just cleaned.
  const field = (name: keyof GiftCardFormValues, props: Record<string, unknown>) => (
    <Controller
      control={control}
      name={name}
      render={({ field: bound }) => (
        <InputText
          keyboardType="numeric"
          placeholderTextColor="#8F8F8F"
          value={bound.value}
          onChangeText={
            name === 'amount'
              ? (text) => bound.onChange(moneyFieldText(text, bound.value, maxValue))
              : (text) => bound.onChange(cleanText(text))
          }
          onBlur={bound.onBlur}
          enableStatus={false}
          containerStyle={styles.input}
          testID={`${testID}.${name}`}
          {...props}
        />
      )}
    />
  );

  const busy = running || lookingUp;
  return (
    <Section title="Gift Card" index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      <Text text="Gif card number" variant={size.body_button_small} weight={weight.medium} textStyle={styles.label} />
      <View style={styles.row}>
        {field('card_number', { placeholder: 'Card Number', maxLength: 30, returnKeyType: 'next' })}
        {field('card_pin', { placeholder: 'PIN Number', maxLength: 8, returnKeyType: 'done', secureTextEntry: true })}
      </View>
      <Text text="Amount to Redeem" variant={size.body_button_small} weight={weight.medium} textStyle={styles.label} />
      <View style={styles.row}>
        {field('amount', { placeholder: '$', maxLength: 6, returnKeyType: 'done' })}
        <Button
          text="Add"
          size="small"
          disabled={!formState.isValid || busy}
          loading={busy}
          color={formState.isValid && !lookingUp ? colors.primary : colors.neutral100}
          onPress={add}
          style={styles.add}
          testID={`${testID}.add`}
        />
      </View>
      <Button
        text="Consult Gift Card Balance"
        variant="link"
        size="small"
        leftIcon={<InfoIcon size={18} color={colors.primary} />}
        onPress={() => {
          // With no link the press does nothing.
          if (balanceLink) openURL(balanceLink);
        }}
        style={styles.link}
        testID={`${testID}.balance`}
      />
    </Section>
  );
}

export const DrawerGiftCard = withTheme(DrawerGiftCardBase);
DrawerGiftCard.displayName = 'Drawer.GiftCard';
