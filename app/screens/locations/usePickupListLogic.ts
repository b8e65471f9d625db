import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  GoogleAnalyticsTrackEvent,
  createCart,
  getLocationsByCordsV2,
  setCurrentLocation,
  setSearchAddress,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type ILocation,
  type IRadarAddress,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { expandSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { type RootState } from '../../store/types';

import { transferPickupLocation } from './delivery/cartTransfer';

const NONE: ILocation[] = [];

/** The nearby stores, each as the full store list holds it, or from its own record when the list lacks it. */
export function nearbyRows(nearby: ILocation[] | undefined, all: ILocation[] | undefined): ILocation[] {
  if (!nearby) return NONE;
  const byId = new Map((all ?? NONE).map((store) => [String(store.id), store]));
  return nearby.map((store) => byId.get(String(store.id)) ?? store);
}

/**
 * Starting an order at a store: the selected store (not for delivery) only opens the start-order sheet; a cart
 * with products moves to the store with them; otherwise a new pickup cart is made there. A refusal is shown and
 * leaves the cart and the selected store as they were.
 */
export function useGoToOrder(methodRef: SheetHandle | undefined) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const [starting, setStarting] = useState<string | undefined>(undefined);
  const tell = useCallback((failure: unknown) => showDismissDialog(modal, failureTitle(failure)), [modal]);

  const goToOrder = async (location: ILocation) => {
    const { location: locationState, order } = store.getState();
    const selected = locationState.selectedLocation;
    const cart = order.order;
    if (selected && String(selected.id) === String(location.id) && cart?.handoff !== 'delivery') {
      expandSheet(methodRef);
      return;
    }
    if (starting) return;
    setStarting(String(location.id));
    if (cart?.id && (cart.products?.length ?? 0) > 0) {
      // The products go with the cart to the new store.
      transferPickupLocation(
        dispatch,
        cart,
        location,
        () => {
          dispatch(setSelectedLocation(location));
          setStarting(undefined);
          expandSheet(methodRef);
        },
        (failure) => {
          setStarting(undefined);
          tell(failure);
        },
      );
      return;
    }
    // The store is shown at once while its cart is made; a refusal puts the previous store back.
    dispatch(setSelectedLocation(location));
    const outcome = await dispatch(createCart({ menuId: location.menuId!, type: 'pickup' }));
    setStarting(undefined);
    if (createCart.rejected.match(outcome)) {
      dispatch(setSelectedLocation(selected));
      tell(outcome.payload);
      return;
    }
    expandSheet(methodRef);
  };

  return { goToOrder, starting };
}

/** The pickup list's logic: the address search, the nearby query it starts, and the start of an order at a store. */
export function usePickupListLogic(methodRef: SheetHandle | undefined) {
  const { goToOrder, starting } = useGoToOrder(methodRef);
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const nearby = useStateSelector((state) => state.location.locations);
  const allLocations = useStateSelector((state) => state.location.locationDatabase);
  const favoriteLocations = useStateSelector((state) => state.account.favoriteLocations) ?? NONE;
  const searchAddress = useStateSelector((state) => state.location.searchAddress);
  const locationLoading = useStateSelector((state) => state.location.loading) === 'pending';
  const [selectedTab, setSelectedTab] = useState(0);
  const [searching, setSearching] = useState(false);
  const [searchFailure, setSearchFailure] = useState<string | undefined>(undefined);

  /** Asks for the stores near the stored search address and moves the map there; the answer tells a failure. */
  const queryNearby = useCallback(() => {
    const address = store.getState().location.searchAddress;
    if (!address) return undefined;
    const current = store.getState().location.currentLocation;
    dispatch(setCurrentLocation({ ...current, longitude: address.lng, latitude: address.lat }));
    return dispatch(getLocationsByCordsV2({ longitude: address.lng, latitude: address.lat })).then((outcome) =>
      getLocationsByCordsV2.rejected.match(outcome) ? failureTitle(outcome.payload) : undefined,
    );
  }, [dispatch, store]);

  useEffect(() => {
    if (searchAddress) void queryNearby()?.then(setSearchFailure);
  }, [searchAddress, queryNearby]);

  const retrySearch = () => void queryNearby()?.then(setSearchFailure);

  const selectedAddressCallback = (result: IRadarAddress) => {
    const address = { address: result.formattedAddress ?? '', lat: result.latitude ?? 0, lng: result.longitude ?? 0 };
    void GoogleAnalyticsTrackEvent.searchResults(result.formattedAddress ?? '');
    setSearching(false);
    dispatch(setSearchAddress(address));
  };

  const locations = useMemo(() => nearbyRows(nearby, allLocations), [nearby, allLocations]);

  return {
    locations,
    favoriteLocations,
    allLocations,
    locationLoading,
    searching,
    setSearching,
    selectedTab,
    onSelectTabPress: setSelectedTab,
    selectedAddressCallback,
    goToOrder,
    searchFailure,
    retrySearch,
    starting,
  };
}
