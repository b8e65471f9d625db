import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  getAllLocations,
  getFavoriteLocations,
  getLocationsByCordsV2,
  isLocationGranted,
  Log,
  NavigationService,
  OrderingType,
  RadarService,
  setCurrentLocation,
  setFavoriteLocations,
  useAppDispatch,
  useAppSelector,
  type ILocation,
  type RootState,
} from '../../../library';
import { expandSheet, type SheetHandleSet } from '../../navigation/sheets/sheetHandles';

import type { MapCamera } from '../../../platform/map';

/** The favourites, nearest to the point first, each with its distance in miles. */
export function favouritesByDistance(favourites: ILocation[], point: { latitude: number; longitude: number }) {
  return favourites
    .map((store) => ({
      ...store,
      distance: NavigationService.getDistanceFromTwoPoints(
        [Number(store.lat), Number(store.lng)],
        [point.latitude, point.longitude],
      ),
    }))
    .sort((a, b) => a.distance - b.distance);
}

const known = (position: { latitude?: number; longitude?: number } | undefined) =>
  Boolean(position && position.latitude && position.longitude);

/** The Locations tab: its map camera, the device position and nearby stores, and which sheet is shown. */
export function useLocationScreenLogic(params: Partial<SheetHandleSet> | undefined) {
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const currentLocation = useAppSelector((root) => root.location.currentLocation);
  const locations = useAppSelector((root) => root.location.locations);
  const orderingType = useAppSelector((root) => root.order.orderingType);
  const member = useAppSelector((root) => root.account.member);
  const favourites = useAppSelector((root) => root.account.favoriteLocations);
  const { pickupRef, deliveryRef, methodRef } = params ?? {};
  const isDelivery = orderingType === OrderingType.DELIVERY;
  const isPickup = orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE;
  const [cameraConfig, setCameraConfig] = useState<MapCamera>({
    center: [currentLocation.longitude, currentLocation.latitude - 0.1],
    zoom: 8,
    duration: 600,
  });
  const [expandedLocation, setExpandedLocation] = useState<ILocation | undefined>(undefined);
  const [expandedFaveLocation, setExpandedFaveLocation] = useState<ILocation | undefined>(undefined);
  const [pickupRefIndex, setPickupRefIndex] = useState(0);

  const takeDevicePosition = useCallback(async () => {
    const position = await RadarService.getInstance().getAsyncLocation();
    if (!position || !known(position)) return;
    const { latitude, longitude } = position;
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

  // Only the sheet of the ordering type stays open.
  const openBottonSheet = useCallback(() => {
    if (!orderingType || !pickupRef || !deliveryRef) return;
    if (orderingType === OrderingType.DELIVERY) pickupRef.current?.forceClose();
    else deliveryRef.current?.forceClose();
  }, [orderingType, pickupRef, deliveryRef]);

  useEffect(openBottonSheet, [openBottonSheet, member, favourites]);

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
      openBottonSheet();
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
    }, [openBottonSheet, dispatch, askThenLocate]),
  );

  // The camera follows the current location whenever it changes, and goes there once at mount.
  const place = `${currentLocation.longitude},${currentLocation.latitude}`;
  const [followed, setFollowed] = useState<string | undefined>(undefined);
  if (followed !== place) {
    setFollowed(place);
    setCameraConfig({ center: [currentLocation.longitude, currentLocation.latitude], zoom: 8, duration: 300 });
  }

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (orderingType === OrderingType.PICKUP) pickupRef?.current?.expand();
      else if (orderingType === OrderingType.DELIVERY) deliveryRef?.current?.expand();
    });
    return () => shown.remove();
  }, [orderingType, pickupRef, deliveryRef]);

  const onSheetChange = (index: number) => {
    setPickupRefIndex(index);
    if (index === 0) Keyboard.dismiss();
  };

  const onPinPress = (store: ILocation) => {
    setExpandedLocation(store);
    expandSheet(pickupRef);
    setCameraConfig({ center: [Number(store.lng), Number(store.lat) - 0.04], zoom: 12, duration: 800, mode: 'easeTo' });
  };

  const findMe = async () => {
    const position = await RadarService.getInstance()
      .getAsyncLocation()
      .catch(() => undefined);
    if (!position || !known(position)) return;
    setCameraConfig({ center: [position.longitude, position.latitude - 0.03], zoom: 8, duration: 800, mode: 'flyTo' });
    deliveryRef?.current?.expand();
  };

  return {
    cameraConfig,
    currentLocation,
    orderingType,
    isPickup,
    isDelivery,
    pickupRef,
    deliveryRef,
    methodRef,
    locations: locations ?? [],
    expandedLocation,
    setExpandedLocation,
    expandedFaveLocation,
    setExpandedFaveLocation,
    pickupRefIndex,
    onSheetChange,
    onPinPress,
    findMe,
  };
}
