import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { getAllLocations, OrderingType, useDispatchAction, useStateSelector, type ILocation } from '../../../library';
import { type SheetHandleSet } from '../../navigation/sheets/sheetHandles';

import { useGoToOrder } from './usePickupListLogic';

export interface ListedLocation {
  id: number | string;
  name?: string;
  address?: string;
  city?: string;
  menuId?: number | string;
  [field: string]: unknown;
}

const NO_LOCATIONS: ListedLocation[] = [];

export function useLocationScreenLogic(params: Partial<SheetHandleSet> | undefined) {
  const dispatch = useDispatchAction();
  const locations = useStateSelector(
    (state) => (state.location.locationDatabase as ListedLocation[] | undefined) ?? NO_LOCATIONS,
  );
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const { pickupRef, deliveryRef, methodRef } = params ?? {};
  const isDelivery = orderingType === OrderingType.DELIVERY;
  const isPickup = orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE;

  useEffect(() => {
    if (locations.length === 0) dispatch(getAllLocations());
  }, [locations.length, dispatch]);

  // A sheet that does not fit the ordering type is shut whenever the tab comes into view.
  useFocusEffect(
    useCallback(() => {
      if (!isPickup) pickupRef?.current?.forceClose();
      if (!isDelivery) deliveryRef?.current?.forceClose();
    }, [isPickup, isDelivery, pickupRef, deliveryRef]),
  );

  // The same start as the pickup list's cards: a cart with products moves to the store.
  const { goToOrder } = useGoToOrder(methodRef);
  const orderFrom = (location: ListedLocation) => goToOrder(location as ILocation);

  return { locations, isPickup, isDelivery, orderFrom, pickupRef, deliveryRef };
}
