import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { followCartBeingPaid, showPlacedOrder } from '../screens/payment/cartBeingPaid';

import { navigationRef } from './navigationRef';
import { MenuRoutes } from './routes';

import type { SheetHandleSet } from './sheets/sheetHandles';
import type { AppStore } from '../store/types';

/**
 * A payment whose page never said it went through (the app was closed, or left for another, while the page was
 * paying) is looked after when the app starts and each time it comes back to the foreground: the back end is
 * asked what became of the cart, and a placed order is followed on the status sheet.
 */
export function usePaymentFollowUp({ checkoutRef, statusRef }: Pick<SheetHandleSet, 'checkoutRef' | 'statusRef'>) {
  const store = useStore() as AppStore;

  useEffect(() => {
    const followUp = () =>
      void followCartBeingPaid(store.dispatch, store.getState).then((placed) => {
        if (!placed) return;
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === MenuRoutes.PAYMENT) {
          navigationRef.goBack();
        }
        showPlacedOrder(checkoutRef, statusRef);
      });
    followUp();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') followUp();
    });
    return () => subscription.remove();
  }, [store, checkoutRef, statusRef]);
}
