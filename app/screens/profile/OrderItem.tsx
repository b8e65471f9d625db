/*
 * Draws one row of the order history and reports its presses through the two callbacks, so the row
 * keeps no state of its own. Both callbacks receive the whole order rather than its id. The parent
 * also owns the busy flag, which swaps the label of the order-again button for a spinner.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme, type IOrder } from '../../../library';
import { ChevronDownIcon } from '../../../shared/icons';

import { generateOrderHistoryStyles } from './orderHistoryStyles';
import { readyClock, readyDate } from './orderTime';

export interface OrderItemProps {
  order: IOrder;
  isLoading: boolean;
  seeFullPress: (order: IOrder) => void;
  orderAgain: (order: IOrder) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Caps the product lines of a row: an order with four products shows its first three, and an order
 * without a product list shows none.
 */
const ROW_PRODUCTS = 3;

/** One past order: when it was ready, its first products, its details and ordering it again. */
function OrderItemBase({ order, isLoading, seeFullPress, orderAgain, style }: OrderItemProps) {
  const theme = useTheme();
  const styles = generateOrderHistoryStyles(theme);
  // Prefix for the test ids inside the row: order 70004 gives `orderHistory.order.70004`, and its
  // button adds `.again`.
  const testID = `orderHistory.order.${String(order.id)}`;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.rowTop}>
        <View>
          <Text text={readyDate(order.time?.ready)} variant={theme.size.body_button} weight={theme.weight.bold} />
          <Text text={readyClock(order.time?.ready)} variant={theme.size.description} />
        </View>
        <Pressable
          style={styles.fullOrder}
          onPress={() => seeFullPress(order)}
          accessibilityRole="button"
          testID={`${testID}.full`}
        >
          <Text text="FULL ORDER" weight={theme.weight.bold} color={theme.colors.secondary} />
          <View style={styles.turned}>
            <ChevronDownIcon size={16} color={theme.colors.secondary} />
          </View>
        </Pressable>
      </View>
      {(order.products ?? []).slice(0, ROW_PRODUCTS).map((line) => (
        <Text
          key={String(line.id)}
          text={`${line.quantity} ${String(line.name ?? '').toUpperCase()}`}
          numberOfLines={3}
          testID={`${testID}.product`}
        />
      ))}
      <Pressable
        style={({ pressed }) => [styles.againButton, pressed && styles.pressed]}
        onPress={() => orderAgain(order)}
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        testID={`${testID}.again`}
      >
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={theme.colors.global_white}
            testID={`${testID}.again.busy`}
          />
        ) : (
          <Text text="ORDER AGAIN" weight={theme.weight.bold} color={theme.colors.global_white} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips a render only while the parent passes the same
 * order, callbacks and style. A fresh inline callback on each parent render would undo it.
 */
export const OrderItem = memo(OrderItemBase);
