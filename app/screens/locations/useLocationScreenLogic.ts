import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import {
  getAllLocations,
  getFavoriteLocations,
  getLocationsByCordsV2,
  NavigationService,
  OrderingType,
  RadarService,
  setCurrentLocation,
  setFavoriteLocations,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '../../../library';
import { isLocationGranted } from '../../../platform/geolocation';
import { messaging } from '../../../platform/messaging';
import { Log } from '../../../shared/Log';
import { SHEET_ANIMATION_MS } from '../../navigation/sheets/OrderSheet';
import {
  expandSheet,
  SHEET_AFTER_BACK_MS,
  type SheetHandle,
  type SheetHandleSet,
} from '../../navigation/sheets/sheetHandles';
import { type RootState } from '../../store/types';

import { AT_ONCE, useSheetPlacement } from './useSheetPlacement';

import type { MapCamera, MapPadding } from '../../../platform/map';

/** A coordinate of a store record, or NaN when it has none (absent, blank or unreadable). */
const coordinate = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '') ? NaN : Number(value);

/**
 * The favourites, nearest to the point first, each with its distance in miles. A store without coordinates keeps
 * the distance it came with and sorts last, the unplaced ones in their order.
 */
export function favouritesByDistance(favourites: ILocation[], point: { latitude: number; longitude: number }) {
  const placed: ILocation[] = [];
  const unplaced: ILocation[] = [];
  for (const store of favourites) {
    const lat = coordinate(store.lat);
    const lng = coordinate(store.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      unplaced.push(store);
      continue;
    }
    const distance = NavigationService.getDistanceFromTwoPoints([lat, lng], [point.latitude, point.longitude]);
    placed.push({ ...store, distance });
  }
  return [...placed.sort((a, b) => a.distance! - b.distance!), ...unplaced];
}

/** Both sheets' stops: 120 points, "55%" and "90%"; a sheet opens at the middle one. */
export const SHEET_STOPS: (number | string)[] = [120, '55%', '90%'];
const OPENING_STOP = 1;

/** Raises a sheet that rests below the stop that shows its list (or is shut) to that stop. */
function showList(handle: SheetHandle | undefined, restingAt: number) {
  if (restingAt < OPENING_STOP) handle?.current?.snapToIndex(OPENING_STOP);
}

/** How much of a screen `height` high the sheet covers at the stop `index` (nothing once it is shut). */
export function sheetCover(index: number, height: number): number {
  const stop = SHEET_STOPS[index];
  if (stop === undefined) return 0;
  return Math.round(typeof stop === 'number' ? stop : (height * Number.parseFloat(stop)) / 100);
}

/** The store pin's height in points. */
export const PIN_HEIGHT = 40;
/** The least of the map's height the camera keeps to centre in, however high the sheet is. */
const MIN_UNCOVERED = 20;

/** How long the sheet's top must stay put before the map takes it as where the sheet rests. */
const SHEET_REST_MS = 100;

const known = (position: { latitude?: number; longitude?: number } | undefined) =>
  Boolean(position && position.latitude && position.longitude);

/** The Locations tab: its map camera, the device position and nearby stores, and which sheet is shown. */
export function useLocationScreenLogic(params: Partial<SheetHandleSet> | undefined) {
  const dispatch = useDispatchAction();
  const state = useStore<RootState>();
  const currentLocation = useStateSelector((root) => root.location.currentLocation);
  const locations = useStateSelector((root) => root.location.locations);
  const orderingType = useStateSelector((root) => root.order.orderingType);
  const member = useStateSelector((root) => root.account.member);
  const favourites = useStateSelector((root) => root.account.favoriteLocations);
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

  // What the shown sheet leaves of the map: the camera centres its point there, so the pins are not under it.
  const [screenHeight, setScreenHeight] = useState(0);
  // Where the shown sheet is: the stop it heads for, or the top it came to rest at (from the screen's top).
  const [sheetAt, setSheetAt] = useState<{ stop: number } | { top: number }>({ stop: OPENING_STOP });
  const shownSheet = isDelivery ? 'delivery' : isPickup ? 'pickup' : 'none';
  const [sheetOf, setSheetOf] = useState(shownSheet);
  // The sheet drawn with the screen stands at its opening stop from the screen's first frame, as the screen itself
  // comes without a transition: it has no opening to report, so it is taken as resting there. A sheet that comes
  // into view later (the header's switch) slides up to that stop.
  const [placedSheet, setPlacedSheet] = useState<typeof shownSheet | undefined>(shownSheet);
  const moving = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  const [pickupRefIndex, setPickupRefIndex] = useState(shownSheet === 'none' ? 0 : OPENING_STOP);
  if (sheetOf !== shownSheet) {
    // Another sheet comes into view, at its opening stop.
    setSheetOf(shownSheet);
    setSheetAt({ stop: OPENING_STOP });
    setPlacedSheet(undefined);
  }
  const covered = 'stop' in sheetAt ? sheetCover(sheetAt.stop, screenHeight) : screenHeight - sheetAt.top;
  // A pin stands above its point, so the top keeps room for one; the bottom never takes the rest of the map.
  const mapPadding: MapPadding = {
    top: PIN_HEIGHT,
    bottom: shownSheet === 'none' ? 0 : Math.max(0, Math.min(covered, screenHeight - PIN_HEIGHT - MIN_UNCOVERED)),
  };

  // Where the sheet's top really is, which its stops do not always tell (the keyboard raises it past them, and a
  // tab shown again lays it out anew): once it has come to rest, the map takes it.
  // Below zero until the sheet has told where it is.
  const sheetPosition = useSharedValue(-1);
  const shownHandle = isDelivery ? deliveryRef : isPickup ? pickupRef : undefined;
  const placement = useSheetPlacement(shownHandle, OPENING_STOP);
  const { notePosition, rested, done: placementDone } = placement;
  if (placedSheet === undefined && placement.placing) placementDone();

  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A tab left for another one is hidden: it has no size, and its sheet lays itself out against nothing. What
  // it reports meanwhile would move the hidden map twice (away and back) and draw the screen again for nothing.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
        clearTimeout(resting.current);
        rested();
      };
    }, [rested]),
  );
  const noteSheetTop = useCallback(
    (top: number) => {
      notePosition(top);
      clearTimeout(resting.current);
      resting.current = setTimeout(() => {
        rested();
        if (shown.current) setSheetAt({ top });
      }, SHEET_REST_MS);
    },
    [notePosition, rested],
  );
  const takeScreenHeight = useCallback((height: number) => {
    if (height > 0) setScreenHeight(height);
  }, []);
  useEffect(() => () => clearTimeout(resting.current), []);
  useAnimatedReaction(
    () => Math.round(sheetPosition.value),
    (top, previous) => {
      if (top >= 0 && top !== previous) scheduleOnRN(noteSheetTop, top);
    },
  );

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

  // Where the shown sheet last came to rest, read when the tab is shown again.
  const restingIndex = useRef(OPENING_STOP);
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

  // Whoever comes back here comes to choose a store: a sheet left below the stop that shows its list comes back at
  // that stop, once the tab is drawn again (a sheet moved while its tab is hidden measures nothing on the web).
  const navigation = useNavigation();
  useEffect(() => {
    let raise: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      clearTimeout(raise);
      const restingAtFocus = restingIndex.current;
      // A sheet the user moves meanwhile stays where the user put it.
      raise = setTimeout(() => {
        if (restingIndex.current === restingAtFocus) showList(shownHandle, restingAtFocus);
      }, SHEET_AFTER_BACK_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(raise);
    };
  }, [navigation, shownHandle]);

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

  const onSheetChange = useCallback((index: number) => {
    restingIndex.current = index;
    setPickupRefIndex(index);
    if (index === 0) Keyboard.dismiss();
  }, []);
  // The map slides along with the sheet to the stop it heads for, rather than after it.
  const onSheetAnimate = useCallback((_from: number, to: number) => setSheetAt({ stop: to }), []);

  const onPinPress = (store: ILocation) => {
    setExpandedLocation(store);
    expandSheet(pickupRef);
    // The camera centres in what the sheet leaves uncovered, so the store itself is the centre.
    setCameraConfig({ center: [Number(store.lng), Number(store.lat)], zoom: 12, duration: 800, mode: 'easeTo' });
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
    /** The sheet that opens without sliding up, the one drawn with the screen, until another comes into view. */
    placedSheet,
    // Both sheets move as the app's other sheets do, on every platform (the kit's own default on the web is a slow
    // spring that takes about a second to bring the sheet up).
    animationConfigs: placement.placing ? AT_ONCE : moving,
    mapPadding,
    sheetPosition,
    setScreenHeight: takeScreenHeight,
    /** The sheets' frame: the screen, as laid out for its first frame. */
    sheetFrame: placement.frame,
    sheetFrameMeasured: placement.measured,
    onSheetChange,
    onSheetAnimate,
    onPinPress,
    findMe,
  };
}
