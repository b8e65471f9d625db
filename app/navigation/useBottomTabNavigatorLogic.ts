import { useCallback, useEffect, useRef } from 'react';

import { getEligibleRewards, useDispatchAction, useStateSelector, type IGuest } from '../../library';

import type BottomSheet from '@gorhom/bottom-sheet';

/**
 * The store values the bottom tabs read, the handles of the order-mode sheet and of the Locations tab's two
 * sheets, and the last guest seen: it outlives the order state's guest for the navigator's whole life.
 */
export function useBottomTabNavigatorLogic() {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order);
  const productUpSells = useStateSelector((state) => state.order.productUpSells);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders);

  const methodRef = useRef<BottomSheet>(null);
  const pickupRef = useRef<BottomSheet>(null);
  const deliveryRef = useRef<BottomSheet>(null);
  const guestRef = useRef<IGuest | undefined>(undefined);

  useEffect(() => {
    if (guest) guestRef.current = guest;
  }, [guest]);

  const cartId = order?.id;
  const fetchRewards = useCallback(() => {
    if (cartId) dispatch(getEligibleRewards(cartId));
  }, [cartId, dispatch]);

  return {
    pickupRef,
    deliveryRef,
    methodRef,
    guestRef,
    fetchRewards,
    member,
    guest,
    order,
    productUpSells,
    selectedLocation,
    currentSubmittedOrders,
  };
}

export type BottomTabNavigatorLogic = ReturnType<typeof useBottomTabNavigatorLogic>;
