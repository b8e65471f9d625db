import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { followCartBeingPaid, showPlacedOrder } from '../screens/payment/cartBeingPaid';

import { navigationRef } from './navigationRef';
import { MenuRoutes, RootRoutes } from './routes';

import type { SheetHandleSet } from './sheets/sheetHandles';
import type { AppStore } from '../store/types';

const tabsShow = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return !root || root.routes[root.index]?.name === RootRoutes.BOTTOM_TABS;
};

/** At start the tabs are drawn beneath the splash screen: a sheet opened there stays shut, so it waits for them. */
function whenTabsShow(show: () => void) {
  if (tabsShow()) return show();
  const stop = navigationRef.addListener('state', () => {
    if (!tabsShow()) return;
    stop();
    show();
  });
}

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
        whenTabsShow(() => showPlacedOrder(checkoutRef, statusRef));
      });
    followUp();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') followUp();
    });
    return () => subscription.remove();
  }, [store, checkoutRef, statusRef]);
}
