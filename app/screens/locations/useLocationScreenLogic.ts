import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  Log,
  createCart,
  getAllLocations,
  OrderingType,
  setSelectedLocation,
  useAppDispatch,
  useAppSelector,
} from '../../../library';
import { expandSheet, type SheetHandleSet } from '../../navigation/sheets/sheetHandles';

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
  const dispatch = useAppDispatch();
  const locations = useAppSelector(
    (state) => (state.location.locationDatabase as ListedLocation[] | undefined) ?? NO_LOCATIONS,
  );
  const orderingType = useAppSelector((state) => state.order.orderingType);
  const cart = useAppSelector((state) => state.order.order);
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

  const orderFrom = async (location: ListedLocation) => {
    dispatch(setSelectedLocation(location));
    const sameMenu = cart?.id && String(cart.menuId) === String(location.menuId);
    if (!sameMenu && location.menuId !== undefined) {
      try {
        await dispatch(createCart({ menuId: location.menuId, type: 'pickup' })).unwrap();
      } catch (failure) {
        Log.info('Cart not created:', (failure as { message?: string })?.message);
        return;
      }
    }
    expandSheet(methodRef);
  };

  return { locations, isPickup, isDelivery, orderFrom, pickupRef, deliveryRef };
}
