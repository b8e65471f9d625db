/*
 * Wraps the re-order chain in a hook that supplies dispatch, the basket's tip percentage and a
 * dialog, and exposes the id of the order being rebuilt.
 */
import { useCallback, useRef, useState } from 'react';

import { useDispatchAction, useCustomModal, type IOrder } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { useBasketHelper } from '../../context/BasketContext';

import { createReOrder as runReOrder } from './reOrder';

/** The re-order of a past order, with the id of the order whose re-order runs. One runs at a time. */
export function useOrder() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { tipPercentage } = useBasketHelper();
  const [isOrderLoading, setOrderLoading] = useState<IOrder['id']>();
  // A ref and not state, because it changes at once: a second press before the next render already
  // finds it true and is ignored.
  const running = useRef(false);

  const createReOrder = useCallback(
    (past: IOrder, completion: () => void) => {
      if (running.current) return;
      running.current = true;
      const showDialog = (title: string) => showDismissDialog(modal, title);
      // The lock opens whether the chain succeeds or fails, so a later re-order can start.
      void runReOrder({ dispatch, tipPercentage, showDialog }, past, completion, setOrderLoading).finally(() => {
        running.current = false;
      });
    },
    [dispatch, modal, tipPercentage],
  );

  return { isOrderLoading, createReOrder };
}
