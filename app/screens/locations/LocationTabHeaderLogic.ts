/*
 * Keeps the delivery/pickup switch of the Locations header in step with the stored ordering type
 * and the two sheets. A press reports to analytics and goes through setMethod, which stores the
 * type, moves the highlight, closes one sheet and expands the other. Changes made elsewhere come
 * back through the effect, which derives the highlight from the store.
 */
import { useEffect, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  OrderingType,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
} from '../../../library';
import { expandSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { locationsEmitter } from './locationsEmitter';

/** 0 highlights DELIVERY, 1 PICKUP (every type other than delivery). */
export const highlightOf = (type: number | undefined) =>
  type === undefined ? undefined : type === OrderingType.DELIVERY ? 0 : 1;

/** The Locations header's toggle: the ordering type, and the sheet that goes with it. */
export function LocationTabHeaderLogic(
  navigation: { goBack(): void },
  pickupRef: SheetHandle | undefined,
  deliveryRef: SheetHandle | undefined,
) {
  const dispatch = useDispatchAction();
  const orderingType = useStateSelector((state) => state.order.orderingType);
  // Undefined until the first effect has run, and as long as no type is stored; neither side is
  // highlighted then.
  const [buttonIndex, setButtonIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Follows the type set elsewhere (the start-order sheet, the delivery panel).

    setButtonIndex(highlightOf(orderingType));
  }, [orderingType, pickupRef, deliveryRef]);

  const setMethod = (type: OrderingType) => {
    dispatch(setOrderingType(type));
    if (type === OrderingType.DELIVERY) {
      // Set here too, because the effect does not run again when the stored type was already
      // DELIVERY.
      setButtonIndex(0);
      pickupRef?.current?.forceClose();
      expandSheet(deliveryRef);
      return;
    }
    setButtonIndex(1);
    deliveryRef?.current?.forceClose();
    expandSheet(pickupRef);
  };

  const pressDelivery = () => {
    void GoogleAnalyticsTrackEvent.switchDelivery();
    setMethod(OrderingType.DELIVERY);
  };
  const pressPickup = () => {
    void GoogleAnalyticsTrackEvent.switchPickup();
    // Sent before the dispatch, so a listener called synchronously still reads the previous
    // ordering type.
    locationsEmitter.emit('pickupTabPressed');
    setMethod(OrderingType.PICKUP);
  };

  return {
    buttonIndex,
    setButtonIndex,
    setMethod,
    onBackPress: () => navigation.goBack(),
    orderingType,
    pressDelivery,
    pressPickup,
  };
}
