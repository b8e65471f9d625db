/*
 * Draws the form part of a receipt claim and holds no values itself. Text typed into a field is
 * tidied first, by cleanText for the two numbers and moneyHandleChange for the subtotal, and then
 * stored through the claim's setValue. Values and errors come back through the same claim on the
 * next render, and fieldProps turns them into the props that the three text fields share.
 */
import { DatePicker, InputText, Text } from '../../../library';
import { cleanText } from '../../../shared/formText';
import { appFontSizes } from '../../theme/appFontSizes';

import { moneyHandleChange, type ReceiptField } from './receiptForm';
import { PLACEHOLDER, type UploadReceiptsLook } from './uploadReceiptsStyles';

import type { ReceiptClaim } from './useReceiptClaim';

type FieldsProps = UploadReceiptsLook & { claim: ReceiptClaim };

/** What every number field of the receipt shares; a field's fault shows once the member has left it. */
function fieldProps(
  { styles, claim }: FieldsProps,
  name: ReceiptField,
  placeholder: string,
  extra: { enableStatus?: boolean } = {},
) {
  const { values, errors, left, leave } = claim;
  // The error needs both a fault and a visit: with errors.storeNumber set but left.storeNumber
  // still unset, errorMessage is undefined. The ?? keeps an explicit enableStatus of false and
  // falls back to true only when it is left out.
  return {
    value: values[name],
    placeholder,
    placeholderTextColor: PLACEHOLDER,
    keyboardType: 'number-pad' as const,
    textStyle: styles.field,
    errorMessage: left[name] ? errors[name] : undefined,
    hasBeenTouched: Boolean(left[name]),
    enableStatus: extra.enableStatus ?? true,
    // Leaving a field is what unlocks its error, so a half-typed number draws no complaint on the
    // first visit.
    onBlur: () => leave(name),
    testID: `uploadReceipts.${name}`,
  };
}

/** The numbers from the paper receipt: store, ticket, date of purchase and subtotal. */
export function ReceiptFields(props: FieldsProps) {
  const { theme, claim } = props;
  const { values, errors, left, setValue } = claim;
  // The shared props are spread first, so a prop written after them would win over a shared one of
  // the same name. The subtotal turns enableStatus off and has its fault written in a separate
  // text below the field, under the same left-and-error test. The year limit is read from the
  // clock on each render.
  return (
    <>
      <Text text="STORE NUMBER #*#" weight={theme.weight.bold} textHighlightStyle={{ color: theme.colors.error }} />
      <InputText
        {...fieldProps(props, 'storeNumber', 'Enter Store Number')}
        accessibilityLabel="Store number"
        returnKeyType="next"
        onChangeText={(text) => setValue('storeNumber', cleanText(text))}
      />
      <Text
        text="Find this at the top of your receipt. This number must be 4 digits. If your receipts show 0s at the beginning, please include them."
        variant={{ fontSize: appFontSizes.loyaltySmall }}
      />
      <InputText
        {...fieldProps(props, 'ticketNumber', 'Ticket Number')}
        returnKeyType="next"
        onChangeText={(text) => setValue('ticketNumber', cleanText(text))}
      />
      <Text text="DATE OF PURCHASE" weight={theme.weight.bold} />
      <DatePicker
        values={{ month: values.month, day: values.day, year: values.year }}
        setValue={setValue}
        yearTopLimit={new Date().getFullYear()}
        shadow={false}
        testID="uploadReceipts.date"
      />
      <InputText
        {...fieldProps(props, 'orderSubtotal', 'Order Subtotal', { enableStatus: false })}
        returnKeyType="done"
        returnKeyLabel="Done"
        onChangeText={(text) => setValue('orderSubtotal', moneyHandleChange(text))}
      />
      {left.orderSubtotal && errors.orderSubtotal ? (
        <Text
          text={errors.orderSubtotal}
          variant={{ fontSize: appFontSizes.loyaltySmall }}
          color={theme.colors.error}
          testID="uploadReceipts.orderSubtotal.error"
        />
      ) : null}
    </>
  );
}
