import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Text, useStateSelector, useTheme } from '../../../library';
import { useOrderPoll } from '../home/useOrderPoll';

import { SheetTitleRow } from './SheetTitleRow';
import { generateStyles } from './styles';

export const STATUS_POLL_INTERVAL_MS = 30_000;

interface OrderStatusProps {
  title?: string;
  /** The review prompt may show only while the sheet rests open. */
  isOrderConfirmationOpen: boolean;
}

/** The order-status sheet's content: follows the last submitted order and closes once nothing is left to follow. */
export function OrderStatus({ title = 'Order Status' }: OrderStatusProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { close } = useBottomSheet();
  const last = useStateSelector((state) => state.account.currentSubmittedOrders.at(-1));
  useOrderPoll(STATUS_POLL_INTERVAL_MS, close);

  const hasOrder = Boolean(last);
  useEffect(() => {
    if (!hasOrder) close();
  }, [hasOrder, close]);

  return (
    <View style={styles.sheet} testID="orderStatus">
      <SheetTitleRow title={title} testID="orderStatus" />
      {last ? (
        <View style={styles.card}>
          <Text text={`Order ${String(last.id)}`} weight={theme.weight.bold} />
          <Text text={String(last.status ?? '')} testID="orderStatus.status" />
        </View>
      ) : null}
    </View>
  );
}
