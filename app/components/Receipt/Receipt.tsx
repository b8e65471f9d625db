import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dollarsToCents, Text, useTheme, type ICoupon, type IFee, type ITotals } from '../../../library';

export interface ReceiptProps {
  totals?: ITotals;
  fees?: IFee[];
  coupon?: ICoupon | null;
  onlySubtotal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "$8.49"; the amount goes through whole cents so the two decimals are the back end's own. */
export function formatDollars(amount: unknown): string {
  const cents = Math.abs(dollarsToCents(amount));
  return `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

const isNonZero = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

interface Row {
  label: string;
  amount: string;
  bold?: boolean;
}

function rowsOf({ totals = {}, fees = [], coupon, onlySubtotal }: ReceiptProps): Row[] {
  const subtotal = { label: 'Subtotal', amount: formatDollars(totals.subtotal) };
  if (onlySubtotal) return [subtotal, { label: 'TOTAL', amount: formatDollars(totals.subtotal), bold: true }];
  const rows: Row[] = [subtotal];
  if (isNonZero(totals.tip)) rows.push({ label: 'Tip', amount: formatDollars(totals.tip) });
  if (isNonZero(totals.tax)) rows.push({ label: 'Sales Tax', amount: formatDollars(totals.tax) });
  if (isNonZero(totals.handoff)) rows.push({ label: 'Delivery Fee', amount: formatDollars(totals.handoff) });
  for (const fee of fees ?? []) rows.push({ label: fee.label ?? '', amount: formatDollars(fee.amount) });
  if (isNonZero(totals.discount) && !isNonZero(totals.coupon)) {
    rows.push({ label: 'Discount', amount: `- ${formatDollars(totals.discount)}` });
  }
  if (isNonZero(totals.coupon)) {
    rows.push({ label: coupon?.description || 'Coupon', amount: `- ${formatDollars(totals.coupon)}` });
  }
  rows.push({ label: 'TOTAL', amount: formatDollars(totals.total), bold: true });
  return rows;
}

/** The totals block of an order. */
export function Receipt(props: ReceiptProps) {
  const theme = useTheme();
  return (
    <View style={[styles.block, props.style]} testID="receipt">
      {rowsOf(props).map((row) => (
        <View key={row.label} style={styles.row} testID={`receipt.${row.label}`}>
          <Text text={row.label} weight={row.bold ? theme.weight.bold : undefined} />
          <Text text={row.amount} weight={row.bold ? theme.weight.bold : undefined} />
        </View>
      ))}
    </View>
  );
}
