import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logFacebookInitiatedCheckout, trackBeginCheckout } from '../../services/analytics';

import type { IOrder } from '../../../library';

/** Each time the sheet's screen gains focus, the last cart with an id it has seen is logged as a checkout begun. */
export function useInitiatedCheckoutLog(order: IOrder | undefined) {
  // Kept after the order is placed.
  const lastOrderSeen = useRef<IOrder | undefined>(undefined);

  useEffect(() => {
    if (order?.id !== undefined && order?.id !== null) lastOrderSeen.current = order;
  }, [order]);

  useFocusEffect(
    useCallback(() => {
      const seen = lastOrderSeen.current;
      if (seen?.id !== undefined && seen.id !== null) logFacebookInitiatedCheckout(seen.id);
    }, []),
  );
}

/** Every cart the sheet shows is tracked as a checkout begun. */
export function useBeginCheckoutTracking(order: IOrder | undefined) {
  useEffect(() => {
    if (!order) return;
    trackBeginCheckout({ ...order, totals: order.totals ?? {} });
  }, [order]);
}
