import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '../../../analytics/GoogleAnalyticsTrackEvent';
import { useDispatchAction } from '../../../store/hooks';
import { getLocationsByCordsV2 } from '../../../store/sections/location/locationActions';
import { setCurrentLocation, setSearchAddress } from '../../../store/sections/location/locationSlice';
import { favoriteFailureTitle, toggleFavorite } from '../../LocationCard/favorites';
import { useDismissDialog } from '../../Modal';

import type { IRadarAddress } from '../../../api/RadarService';
import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { AppDispatch, RootState } from '../../../store/store';

/** Takes a chosen address: remembers it, asks for the stores around it and moves the map there. */
export function searchAt(address: IRadarAddress, dispatch: AppDispatch, getState: () => RootState) {
  const { formattedAddress = '', latitude, longitude } = address;
  GoogleAnalyticsTrackEvent.searchResults(formattedAddress);
  // A suggestion without coordinates names no place to search around.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  dispatch(setSearchAddress({ address: formattedAddress, lat: latitude, lng: longitude }));
  void dispatch(getLocationsByCordsV2({ longitude, latitude }));
  const position = getState().location.currentLocation;
  dispatch(setCurrentLocation({ ...position, longitude, latitude }));
}

/** Adds or takes off a favourite; a refused change shows the back end's words. */
export function useFavoritePress() {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const showError = useDismissDialog();
  return async (location: ILocation) => {
    const failure = await toggleFavorite(location, dispatch, store.getState);
    if (failure !== undefined) showError(favoriteFailureTitle(failure));
  };
}

/** The pickup page's state: the lists from the store, the selected tab, the address search and favourites. */
export function usePickupPageHook() {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const [selectedTab, setSelectedTab] = useState(0);
  const locations = useSelector((state: RootState) => state.location.locations);
  const allLocations = useSelector((state: RootState) => state.location.locationDatabase);
  const favoriteLocations = useSelector((state: RootState) => state.account.favoriteLocations) as
    ILocation[] | undefined;
  const locationLoading = useSelector((state: RootState) => state.location.loading);
  const favoritePress = useFavoritePress();
  const selectedAddressCallback = (address: IRadarAddress) => searchAt(address, dispatch, store.getState);
  return {
    favoritePress,
    selectedAddressCallback,
    setSelectedTab,
    selectedTab,
    locations,
    allLocations,
    favoriteLocations,
    locationLoading,
  };
}
