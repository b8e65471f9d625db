import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  getAllLocations,
  getFavoriteLocations,
  getLocationsByCordsV2,
  RadarService,
  setCurrentLocation,
  setFavoriteLocations,
  useDispatchAction,
} from '../../../library';
import { isLocationGranted } from '../../../platform/geolocation';
import { messaging } from '../../../platform/messaging';
import { Log } from '../../../shared/Log';
import { type RootState } from '../../store/types';

import { favouritesByDistance } from './favouritesByDistance';

/** Whether a device position names a place. */
export const known = (position: { latitude?: number; longitude?: number } | undefined) =>
  Boolean(position && position.latitude && position.longitude);

/**
 * The device position and the stores: at mount, the position (asking for leave if need be) when no stores are
 * held yet, the favourites and every store; each time the tab is shown again, the favourites, and leave once more
 * if it is still missing. `onFocus` runs first at every focus.
 */
export function useNearbyStores(onFocus: () => void) {
  const dispatch = useDispatchAction();
  const state = useStore<RootState>();

  const takeDevicePosition = useCallback(async () => {
    const position = await RadarService.getInstance().getAsyncLocation();
    if (!position || !known(position)) return;
    const { latitude, longitude } = position;
    void messaging.setLocation(latitude, longitude).catch(() => undefined);
    const liked = state.getState().account.favoriteLocations;
    if (liked) dispatch(setFavoriteLocations(favouritesByDistance(liked, { latitude, longitude })));
    void dispatch(getLocationsByCordsV2({ longitude, latitude }));
    dispatch(setCurrentLocation({ longitude, latitude, latitudeDelta: 0, longitudeDelta: 0 }));
  }, [dispatch, state]);

  const askThenLocate = useCallback(async () => {
    try {
      if (isLocationGranted(await RadarService.getInstance().requestPermissions(false))) await takeDevicePosition();
    } catch (error) {
      Log.warn('requestLocationPermission err', error instanceof Error ? error.message : String(error));
    }
  }, [takeDevicePosition]);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if ((state.getState().location.locations ?? []).length === 0) {
      void RadarService.getInstance()
        .getPermissionsStatus()
        .then((status) => (isLocationGranted(status) ? takeDevicePosition() : askThenLocate()))
        .catch(() => undefined);
    }
    void dispatch(getFavoriteLocations());
    void dispatch(getAllLocations());
  }, [askThenLocate, dispatch, state, takeDevicePosition]);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      onFocus();
      if (!focused.current) {
        // The first focus is the mount, which has asked already.
        focused.current = true;
        return;
      }
      void dispatch(getFavoriteLocations());
      void RadarService.getInstance()
        .getPermissionsStatus()
        .then((status) => (isLocationGranted(status) ? undefined : askThenLocate()))
        .catch(() => undefined);
    }, [onFocus, dispatch, askThenLocate]),
  );
}
