import { useCallback, useEffect, useState } from 'react';

import {
  getLocationByMenuId,
  notifyArrival,
  OrderUtil,
  setReviewPopUp,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type ILocation,
  type IOrder,
} from '../../../library';
import { openURL } from '../../../library/utils/openURL';
import { reviewKit } from '../../../platform/review';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { useReviewPrompt } from '../../../shared/useReviewPrompt';
import { useOrderPoll } from '../home/useOrderPoll';

export const STATUS_POLL_INTERVAL_MS = 30_000;
export const ARRIVAL_NOTIFIED = 'You have notified the store that you have arrived';
export const ARRIVAL_FAILED = 'Failed to notify the store that you have arrived';

type PictureMap = Awaited<ReturnType<typeof OrderUtil.getImagesByNames>>;

export interface StatusMarker {
  id: string;
  title: string;
  coordinate: [number, number];
}

/** Make, model and colour of a curbside order, each followed by a blank but the last; other handoffs have none. */
export function vehicleLine(order: IOrder | undefined): string | undefined {
  if (order?.handoff !== 'curbside') return undefined;
  const value = (label: string) => String((order.custom ?? []).find((field) => field?.label === label)?.value ?? '');
  return [value('Make'), value('Model'), value('Color')].join(' ');
}

const hasLatitude = (lat: unknown) => lat !== undefined && lat !== null && lat !== '' && Number(lat) !== 0;

/** The store, when the order knows where it is, then the user, when the phone's position is known. */
export function statusMarkers(
  order: IOrder | undefined,
  position: { latitude: number; longitude: number } | undefined,
): StatusMarker[] {
  const markers: StatusMarker[] = [];
  const store = order?.location;
  if (store && hasLatitude(store.lat)) {
    const ownId = store.id as string | number | undefined;
    markers.push({
      id: String(ownId ?? order.id ?? 'store'),
      title: String((ownId !== undefined ? store.name : order.name) ?? store.name ?? ''),
      coordinate: [Number(store.lng), Number(store.lat)],
    });
  }
  if (position && (position.latitude !== 0 || position.longitude !== 0)) {
    markers.push({ id: 'You', title: "I'm here", coordinate: [position.longitude, position.latitude] });
  }
  return markers;
}

export function statusCamera(order: IOrder | undefined) {
  const store = order?.location;
  if (!store || !hasLatitude(store.lat)) return undefined;
  return { center: [Number(store.lng), Number(store.lat)] as [number, number], zoom: 11, duration: 600 };
}

/**
 * The order status sheet's logic: follows the last submitted order with a poll every 30 seconds, closes the sheet
 * when nothing is left to follow, finds the store's phone, tells the store of an arrival and asks once for a review.
 */
export function useOrderStatusLogic(close: () => void) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const currentSubmittedOrders = useStateSelector((state) => state.account.currentSubmittedOrders) as
    IOrder[] | undefined;
  const currentLocation = useStateSelector((state) => state.location.currentLocation);
  const cart = useStateSelector((state) => state.order.order);
  const reviewPopUp = useStateSelector((state) => state.account.reviewPopUp);
  const lastOrder = currentSubmittedOrders?.at(-1);
  const [orderLocation, setOrderLocation] = useState<ILocation | undefined>(undefined);
  const [isInView, setIsInView] = useState(false);
  const [pictures, setPictures] = useState<PictureMap>({});

  useOrderPoll(STATUS_POLL_INTERVAL_MS, close);
  useReviewPrompt(reviewKit, isInView, reviewPopUp, () => dispatch(setReviewPopUp(false)));

  useEffect(() => {
    if (Array.isArray(currentSubmittedOrders) && currentSubmittedOrders.length === 0) close();
  }, [currentSubmittedOrders, close]);

  const menuId = lastOrder?.menuId;
  useEffect(() => {
    if (menuId === undefined || menuId === null || menuId === '') return undefined;
    if (orderLocation && String(orderLocation.menuId) === String(menuId)) return undefined;
    let live = true;
    getLocationByMenuId(menuId)
      .then((found) => {
        if (live && found) setOrderLocation(found);
      })
      .catch((fault: unknown) => Log.info('[Order Status] store lookup failed:', (fault as Error)?.message));
    return () => {
      live = false;
    };
  }, [menuId, orderLocation]);

  // Once the cart is cleared after paying, the pictures of its lines stay: they are the order's.
  useEffect(() => {
    if (!cart) return undefined;
    let live = true;
    OrderUtil.getImagesByNames(cart)
      .then((map) => {
        if (live) setPictures(map);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [cart]);

  const call = useCallback(() => {
    if (!orderLocation) return;
    openURL(`tel:${String(orderLocation.phone ?? '')}`);
  }, [orderLocation]);

  const imHere = useCallback(
    async (orderId: string | number) => {
      const outcome = await dispatch(notifyArrival(orderId));
      const answer = notifyArrival.fulfilled.match(outcome) ? outcome.payload : undefined;
      Log.info(
        '[I AM HERE]',
        outcome.meta.requestStatus,
        answer ? { id: answer.id, arrivalstatus: answer.arrivalstatus } : '',
      );
      const failure = notifyArrival.rejected.match(outcome)
        ? (outcome.payload as { message?: string } | undefined)
        : undefined;
      showDismissDialog(modal, answer ? ARRIVAL_NOTIFIED : failureTitle(failure, ARRIVAL_FAILED));
    },
    [dispatch, modal],
  );

  return { lastOrder, currentSubmittedOrders, orderLocation, currentLocation, pictures, call, imHere, setIsInView };
}
