import { useStore } from 'react-redux';

import {
  createCart,
  getLocationsByCordsV2,
  getMenu,
  OrderingType,
  setDeliveryLocation,
  setOrder,
  setOrderingType,
  setSavedAddress,
  setSelectedLocation,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type IDeliveryLocation,
} from '../../../../library';
import { showDismissDialog } from '../../../../shared/dismissDialog';
import { useBasketHelper } from '../../../context/BasketContext';
import { type RootState } from '../../../store/types';

import { firstDeliveringStore, transferDeliveryLocation, type DeliveryFailure } from './cartTransfer';

/** The saved addresses with `record` last, in place of any earlier one of the same zip code. */
export function withSavedAddress(saved: IDeliveryLocation[] | undefined, record: IDeliveryLocation) {
  return [...(saved ?? []).filter((entry) => entry.zip !== record.zip), record];
}

export interface DeliveryStartOptions {
  continueToOrder: () => void;
  setError: DeliveryFailure;
  /** Whether the address goes to the saved list: always for a saved address, when ticked for a new one. */
  keepAddress: (record: IDeliveryLocation) => boolean;
  /** Run after a cart in progress was moved, before going on to the menu. */
  onMoved?: () => void;
}

/**
 * Starts a delivery to an address: with an order in progress the order moves there; otherwise a delivery cart is
 * made at the first store that delivers near it.
 */
export function useDeliveryStart({ continueToOrder, setError, keepAddress, onMoved }: DeliveryStartOptions) {
  const dispatch = useDispatchAction();
  const state = useStore<RootState>();
  const { tipPercentage } = useBasketHelper();
  const modal = useCustomModal();
  const loading = useStateSelector((root) => root.location.loading);
  const orderLoading = useStateSelector((root) => root.order.loading);

  const keep = (record: IDeliveryLocation) => {
    if (!keepAddress(record)) return;
    dispatch(setSavedAddress(withSavedAddress(state.getState().account.savedAddress, record)));
  };

  const fail: DeliveryFailure = (reason, notice) => {
    if (notice) {
      showDismissDialog(modal, notice);
      return;
    }
    setError(reason);
  };

  const create = async (record: IDeliveryLocation) => {
    const found = await dispatch(
      getLocationsByCordsV2({ longitude: Number(record.lng), latitude: Number(record.lat) }),
    );
    if (!getLocationsByCordsV2.fulfilled.match(found)) return setError('noLocations');
    const store = firstDeliveringStore(found.payload);
    if (!store?.menuId) return setError('noLocations');
    await dispatch(getMenu(store.menuId));
    const made = await dispatch(createCart({ menuId: store.menuId, type: 'delivery', address: record }));
    if (!createCart.fulfilled.match(made) || !made.payload) return setError('cannotDelivery');
    dispatch(setOrder(made.payload));
    dispatch(setOrderingType(OrderingType.DELIVERY));
    dispatch(setSelectedLocation(store));
    dispatch(setDeliveryLocation(record));
    keep(record);
    continueToOrder();
  };

  const start = async (record: IDeliveryLocation) => {
    const { order } = state.getState();
    if (!order.isOrdering || !order.order) return create(record);
    const inProgress = order.order;
    transferDeliveryLocation(
      dispatch,
      inProgress,
      record,
      tipPercentage,
      () => {
        keep(record);
        onMoved?.();
        continueToOrder();
      },
      fail,
    );
  };

  return { start, loading, orderLoading, busy: loading === 'pending' || orderLoading === 'pending' };
}
