/*
 * Draws a titled table of amounts. receiptRows decides which rows there are, their order, labels
 * and formatted amounts; this component only picks a look from each row's kind. It does no
 * arithmetic and holds no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { smartScale, type Theme } from '../../theme';
import { Text } from '../Text';

import { receiptRows } from './checkoutText';
import { member } from './member';

import type { IOrder } from '../../models/order';

export interface DrawerReceiptProps {
  theme: Theme;
  label?: string;
  /**
   * Handed to receiptRows as it is, even when undefined, so the case of no order is settled there.
   */
  order?: IOrder;
  /** Only "Subtotal" and "TOTAL", the total showing the subtotal. */
  onlySubtotal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  rows: { marginBottom: smartScale(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: smartScale(4) },
  label: { flex: 1 },
});

/** The totals of a cart or order, from "Subtotal" to "TOTAL". */
function DrawerReceiptBase({
  theme,
  label = 'Summary',
  order,
  onlySubtotal = false,
  style,
  testID = 'drawerReceipt',
}: DrawerReceiptProps) {
  const { colors, size, weight, typography } = theme;
  return (
    <View style={style} testID={testID}>
      <Text text={label} textStyle={[typography.headlineSmall, styles.title]} testID={`${testID}.title`} />
      <View style={styles.rows}>
        {receiptRows(order, onlySubtotal).map((row) => {
          // The kind sets the look: a "total" row gets the larger size in bold for both label and
          // amount, and other kinds get the small regular one. A "discount" row differs in the
          // colour of its amount alone.
          const total = row.kind === 'total';
          const variant = total ? size.body_button : size.body_button_small;
          const rowWeight = total ? weight.bold : weight.regular;
          // The row's key serves as React key and test id, so it must be unique in the list: a key
          // of "tax" would give "drawerReceipt.tax" and "drawerReceipt.tax.amount".
          return (
            <View key={row.key} style={styles.row} testID={`${testID}.${row.key}`}>
              <Text text={row.label} variant={variant} weight={rowWeight} textStyle={styles.label} />
              <Text
                text={row.amount}
                variant={variant}
                weight={rowWeight}
                color={row.kind === 'discount' ? colors.success400 : undefined}
                testID={`${testID}.${row.key}.amount`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const DrawerReceipt = member(DrawerReceiptBase, 'Drawer.Receipt');
