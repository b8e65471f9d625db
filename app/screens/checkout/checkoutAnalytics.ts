import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logFacebookInitiatedCheckout } from '../../services/analytics';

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
