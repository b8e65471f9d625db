/*
 * Turns the totals of a cart or order into labelled rows and draws them. `receiptRows` holds the
 * decisions on which amounts appear, in what order and with what sign, and returns plain strings;
 * `Receipt` only styles those rows and gives them test ids. Rules about amounts therefore belong
 * in `receiptRows`, which needs no rendering to check.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../../../library';
import { formatDeduction, formatDollars } from '../../../shared/tip';

type Amount = number | null | undefined;

export interface ReceiptTotals {
  subtotal?: Amount;
  tip?: Amount;
  tax?: Amount;
  handoff?: Amount;
  discount?: Amount;
  coupon?: Amount;
  total?: Amount;
}

export interface ReceiptProps {
  totals?: ReceiptTotals;
  fees?: { label?: string; amount?: Amount }[] | null;
  // The ordering back end spells the coupon's text so.
  coupon?: { desciption?: string | null; [field: string]: unknown } | null;
  onlySubtotal?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a caller spread a wider cart or order object into the props; extra fields are ignored.
   */
  [field: string]: unknown;
}

export { formatDollars };

/** "- $2.00" for a deduction, whichever sign the back end gives it. */
export const deduction = formatDeduction;

/**
 * Compares as a number, so a text such as "0.00" counts as zero too.
 */
const shown = (amount: unknown) => amount !== undefined && amount !== null && Number(amount) !== 0;

export interface ReceiptRow {
  label: string;
  amount: string;
  total?: boolean;
}

/** The rows of the totals block, from "Subtotal" to "TOTAL"; a zero amount has no row. */
export function receiptRows({ totals = {}, fees, coupon, onlySubtotal = false }: ReceiptProps): ReceiptRow[] {
  // Subtotal has a row even when it is zero or missing, unlike the optional amounts below.
  const rows: ReceiptRow[] = [{ label: 'Subtotal', amount: formatDollars(totals.subtotal) }];
  if (!onlySubtotal) {
    if (shown(totals.tip)) rows.push({ label: 'Tip', amount: formatDollars(totals.tip) });
    if (shown(totals.tax)) rows.push({ label: 'Sales Tax', amount: formatDollars(totals.tax) });
    if (shown(totals.handoff)) rows.push({ label: 'Delivery Fee', amount: formatDollars(totals.handoff) });
    // Fees are not filtered by amount: each entry gets a row, in the order given.
    for (const fee of fees ?? []) rows.push({ label: String(fee.label ?? ''), amount: formatDollars(fee.amount) });
    // A discount needs a `coupon` key in the totals whose amount is empty or zero: { discount: 2,
    // coupon: 0 } gives a Discount row, { discount: 2 } gives none, and with a coupon of 3 only
    // the coupon's row appears.
    if (shown(totals.discount) && 'coupon' in totals && !shown(totals.coupon)) {
      rows.push({ label: 'Discount', amount: deduction(totals.discount) });
    }
    if (shown(totals.coupon)) rows.push({ label: coupon?.desciption ?? 'Coupon', amount: deduction(totals.coupon) });
  }
  // With `onlySubtotal` the total repeats the subtotal, so the two rows agree while the other
  // amounts are hidden.
  rows.push({ label: 'TOTAL', amount: formatDollars(onlySubtotal ? totals.subtotal : totals.total), total: true });
  return rows;
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'transparent', marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});

/** The totals of one cart or order (checkout, order status, order history); the caller puts its own heading above it. */
export function Receipt(props: ReceiptProps) {
  const theme = useTheme();
  return (
    <View style={[styles.block, props.style]} testID="receipt">
      {receiptRows(props).map((row, index) => {
        const variant = row.total ? theme.size.body_button : theme.size.body_button_small;
        const weight = row.total ? theme.weight.bold : theme.weight.regular;
        // "Sales Tax" gives `receipt.SalesTax`; a label without any word character falls back to
        // the row's index. The key below adds the index because two fees may share a label.
        const id = row.total ? 'total' : row.label.replace(/\W/g, '') || String(index);
        return (
          <View key={`${row.label}.${index}`} style={styles.row} testID={`receipt.${id}`}>
            <Text text={row.label} variant={variant} weight={weight} />
            <Text text={row.amount} variant={variant} weight={weight} testID={`receipt.${id}.amount`} />
          </View>
        );
      })}
    </View>
  );
}
