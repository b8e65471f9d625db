/*
 * Feeds a location screen from the Redux store and starts its orders. Store lists and flags come
 * in through selectors, while the tab, the searching flag and a loading id are local state that
 * the screen changes through the returned setters. Both order starts build a fresh context and
 * return the promise of the matching operation, which reports through the two callbacks.
 */
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useDispatchAction } from '../../../store/hooks';
import { useFavoritePress, searchAt } from '../Pickup/usePickupPageHook';

import {
  createCartOrder,
  transferOrder,
  type DeliveryAddress,
  type LocationError,
  type LocationOrderContext,
  type LocationSuccess,
} from './locationOrder';

import type { IRadarAddress } from '../../../api/RadarService';
import type { IOrder } from '../../../models/order';
import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { RootState } from '../../../store/store';

/** The controller of a location screen: the lists from the store, favourites, the address search and order starts. */
export function useLocationHook(onSuccess: LocationSuccess, onError?: LocationError) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const [selectedTab, setSelectedTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [idLoadingLoading, setIdLoadingLoading] = useState('');
  const order = useSelector((state: RootState) => state.order.order);
  const orderLoading = useSelector((state: RootState) => state.order.loading);
  const locations = useSelector((state: RootState) => state.location.locations);
  const allLocations = useSelector((state: RootState) => state.location.locationDatabase);
  const selectedLocation = useSelector((state: RootState) => state.location.selectedLocation);
  const favoriteLocations = useSelector((state: RootState) => state.account.favoriteLocations) as
    ILocation[] | undefined;
  const locationLoading = useSelector((state: RootState) => state.location.loading);
  const searchAddress = useSelector((state: RootState) => state.location.searchAddress);
  const favoritePress = useFavoritePress();
  // Built at each start, so the callbacks are those of the render that started the order, while
  // getState reads the store when a step asks: addresses saved during the cart steps are still
  // kept by the merge.
  const context = (): LocationOrderContext => ({ dispatch, getState: store.getState, onSuccess, onError });

  return {
    order,
    locations,
    allLocations,
    selectedLocation,
    favoriteLocations,
    locationLoading,
    orderLoading,
    searchAddress,
    selectedTab,
    setSelectedTab,
    searching,
    setSearching,
    idLoadingLoading,
    setIdLoadingLoading,
    selectedAddressCallback: (address: IRadarAddress) => {
      setSearching(false);
      searchAt(address, dispatch, store.getState);
    },
    favoritePress,
    // An omitted handoff goes on as undefined, so the default of 'pickup' applies.
    createCartOrder: (
      location: ILocation,
      wantedTime?: string,
      handoff?: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) => createCartOrder(context(), location, wantedTime, handoff, address, save),
    // Delivery without an address from store 2001 to 2002 gives row F: the promise resolves with
    // neither callback called, so a waiting screen must also watch the promise.
    transferOrder: (
      cart: IOrder,
      location: ILocation,
      wantedTime: string | undefined,
      handoff: string,
      address?: DeliveryAddress,
      save?: boolean,
    ) => transferOrder(context(), cart, location, wantedTime, handoff, address, save),
  };
}
