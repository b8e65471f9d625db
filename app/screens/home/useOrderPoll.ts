import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getOrderStatus, setCurrentSubmittedOrder, useDispatchAction, useStateSelector } from '../../../library';
import { sameId } from '../../../shared/sameId';
import { type RootState } from '../../store/types';

export const HOME_POLL_INTERVAL_MS = 10_000;
const FINAL_STATUSES = new Set(['closed', 'canceled', 'completed']);

export const isFinalStatus = (status: unknown) => FINAL_STATUSES.has(String(status).toLowerCase());

// The orders whose status request is on its way, shared by every poll (Home's and the status sheet's): a tick
// while one runs sends nothing, so a back end that hangs is not asked again and again.
const asking = new Set<string>();

/**
 * Asks about the most recent submitted order on every tick while mounted, unless a request about it is already
 * on its way, and stops following it once its status is final. The timer starts afresh whenever the list changes.
 */
export function useOrderPoll(intervalMs: number, onFinished?: () => void) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const orders = useStateSelector((state) => state.account.currentSubmittedOrders);
  const onFinishedRef = useRef(onFinished);
  useEffect(() => {
    onFinishedRef.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    const timer = setInterval(async () => {
      const lastId = orders[orders.length - 1]?.id;
      if (lastId === undefined || lastId === null || lastId === '') return;
      const key = String(lastId);
      if (asking.has(key)) return;
      asking.add(key);
      const outcome = await dispatch(getOrderStatus(lastId)).finally(() => asking.delete(key));
      if (!getOrderStatus.fulfilled.match(outcome) || !isFinalStatus(outcome.payload?.status)) return;
      // The list may have changed while the answer was on its way: remove from the one held now.
      const current = store.getState().account.currentSubmittedOrders;
      dispatch(setCurrentSubmittedOrder(current.filter((order) => !sameId(order?.id, lastId))));
      onFinishedRef.current?.();
    }, intervalMs);
    return () => clearInterval(timer);
  }, [orders, intervalMs, dispatch, store]);
}
