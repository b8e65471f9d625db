import { useMemo, useState } from 'react';

import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { cancelOrder } from '../../store/sections/order/orderActions';
import { openURL } from '../../utils/openURL';

import { orderReadyText } from './orderingRules';
import { useRequestOutcome } from './useRequestOutcome';
import { useReviewPrompt } from './useReviewPrompt';

import type { IOrder } from '../../models/order';

/**
 * The order the library's status sheet shows (the last submitted one that has an id), its ready time, the call and
 * cancel actions, and the one in-app review request while the account still allows it.
 */
export function useOrderStatusLogic() {
  const dispatch = useAppDispatch();
  const succeeded = useRequestOutcome();
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders) as IOrder[];
  const loading = useStateSelector((state) => state.order.loading);
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const [shown, setShown] = useState<IOrder | undefined>(undefined);
  const [isInView, setIsInView] = useState(false);

  // The last entry replaces the shown order only when it has an id.
  const last = currentSubmittedOrders.at(-1);
  const candidate = last?.id !== undefined && last.id !== null && last.id !== '' ? last : undefined;
  if (candidate && candidate !== shown) setShown(candidate);
  const order = candidate ?? shown;

  const { wanted, earliest, ready } = order?.time ?? {};
  const orderReady = useMemo(() => orderReadyText({ wanted, earliest, ready }), [wanted, earliest, ready]);

  const showReviewPopUp = useReviewPrompt(isInView);

  const call = () => {
    // Only the digits of the number reach the dialler.
    const digits = String(order?.phone ?? '').replace(/[^\d+]/g, '');
    if (digits) openURL(`tel:${digits}`);
  };

  const cancel = () => {
    if (order?.cancelable && order.id !== undefined) void dispatch(cancelOrder(order.id)).then(succeeded);
  };

  return {
    currentSubmittedOrders,
    location,
    order,
    loading,
    currentLocation,
    orderReady,
    call,
    cancel,
    showReviewPopUp,
    setIsInView,
  };
}

/** The status sheet's logic under the name hosts know it by. */
export const OrderStatusLogic = useOrderStatusLogic;
