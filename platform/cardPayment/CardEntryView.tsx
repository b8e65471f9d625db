/*
 * Draws the four card fields and turns their text into a payment method on request. Each keystroke
 * is formatted or stripped first and then goes through `change`, which updates a ref and the state
 * together. The state drives what the inputs show, while the ref serves the handle and the next
 * change, so the two must be kept in step. The parent sees no card data while typing, only whether
 * the entry has become complete or incomplete.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { createTestPaymentMethod, formatCardNumber, formatExpiry, type TypedCard } from './testCards';

import type { CardEntryViewProps } from './types';

const EMPTY: TypedCard = { number: '', expiry: '', cvc: '', postalCode: '' };

/**
 * Goes by lengths alone: '4242 4242 4242 4242' counts as 16 digits without its blanks, so with
 * '11/31', '123' and '60607' the card is complete.
 */
const looksComplete = (card: TypedCard) =>
  card.number.replace(/\D/g, '').length >= 13 &&
  card.expiry.length === 5 &&
  card.cvc.length >= 3 &&
  card.postalCode.length === 5;

/**
 * The stand-in's card entry: number, expiry, security code and postal code. What is typed stays inside the view;
 * its handle gives a payment method made from it, or the kit's refusal.
 */
export function CardEntryView({
  ref,
  style,
  fieldStyle,
  placeholderTextColor,
  onCompleteChange,
  testID = 'cardEntry',
}: CardEntryViewProps) {
  const [card, setCard] = useState<TypedCard>(EMPTY);
  // Holds the newest card at once, whereas `card` changes only with the next render.
  const latest = useRef(card);
  // The last completeness reported; starting at false means an untouched form reports nothing.
  const complete = useRef(false);

  // The handle is built once, so it must read the ref: `card` would stay the empty one of the
  // first render. The async wrapper turns a thrown refusal into a rejection.
  useImperativeHandle(ref, () => ({ createPaymentMethod: async () => createTestPaymentMethod(latest.current) }), []);

  const change = (field: keyof TypedCard, value: string) => {
    // Built on the ref so that two fields filled before a render, as autofill may do, both
    // survive.
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setCard(next);
    const nowComplete = looksComplete(next);
    // Reports crossings only: the fifth postal digit of an otherwise full card sends true, further
    // edits that keep it complete send nothing, and deleting a digit sends false.
    if (nowComplete !== complete.current) {
      complete.current = nowComplete;
      onCompleteChange?.(nowComplete);
    }
  };

  // Later styles win, so the caller's `fieldStyle` overrides the default border and height.
  const field = [styles.field, fieldStyle];
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TextInput
        style={[field, styles.number]}
        value={card.number}
        onChangeText={(text) => change('number', formatCardNumber(text))}
        placeholder="Card number"
        placeholderTextColor={placeholderTextColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        inputMode="numeric"
        maxLength={23}
        accessibilityLabel="Card number"
        testID={`${testID}.number`}
      />
      <View style={styles.row}>
        <TextInput
          style={[field, styles.cell]}
          value={card.expiry}
          onChangeText={(text) => change('expiry', formatExpiry(text))}
          placeholder="MM/YY"
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          inputMode="numeric"
          maxLength={5}
          accessibilityLabel="Expiration date"
          testID={`${testID}.expiry`}
        />
        <TextInput
          style={[field, styles.cell]}
          value={card.cvc}
          onChangeText={(text) => change('cvc', text.replace(/\D/g, '').slice(0, 4))}
          placeholder="CVC"
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          inputMode="numeric"
          secureTextEntry
          maxLength={4}
          accessibilityLabel="Security code"
          testID={`${testID}.cvc`}
        />
        <TextInput
          style={[field, styles.cell]}
          value={card.postalCode}
          onChangeText={(text) => change('postalCode', text.replace(/\D/g, '').slice(0, 5))}
          placeholder="ZIP"
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoComplete="postal-code"
          inputMode="numeric"
          maxLength={5}
          accessibilityLabel="Postal code"
          testID={`${testID}.zip`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, borderColor: '#c9c9c9' },
  number: { alignSelf: 'stretch' },
  cell: { flex: 1, minWidth: 0 },
});
