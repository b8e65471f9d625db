import { Log } from '../../../../shared/Log';
import { LocationService } from '../../../api/LocationService';
import { OrderingType } from '../../../components/Cart/OrderingType';
import { handoffMode, transferCart } from '../order/cartActions';
import { getMenu } from '../order/menuActions';
import { setOrderingType } from '../order/orderSlice';

import { getLocationsByCordsV2 } from './locationActions';
import { JSONToLocation, type IDeliveryLocation, type ILocation } from './locationRecord';
import { setSelectedLocation } from './locationSlice';

import type { Identifier } from '../../../models/menu';
import type { IOrder } from '../../../models/order';
import type { ProductImageMap } from '../../../utils/OrderUtil';
import type { AppDispatch } from '../../store';

export const NO_DELIVERY_TEXT =
  'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.';
const UNEXPECTED_TEXT = 'An unexpected error occurred.';

/** What the user is told of a refused step: the back end's first error text, else its message. */
function failureText(failure: unknown): string {
  const { errors, message } = (failure ?? {}) as { errors?: unknown; message?: unknown };
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (first) return String(first);
  return message ? String(message) : UNEXPECTED_TEXT;
}

function report(chain: Promise<void>) {
  chain.catch((fault) => Log.error('The cart could not be moved', fault));
}

/**
 * Makes the cart a pickup cart at `store`; `onSuccess` is called once it is. A refused step stops the move and is
 * handed to `onFailure` when one is given (nothing is said otherwise).
 */
export function transferPickupLocation(
  dispatch: AppDispatch,
  cart: IOrder,
  store: ILocation,
  onSuccess: () => void,
  onFailure?: (failure: unknown) => void,
): void {
  report(
    (async () => {
      const handoff = await dispatch(handoffMode({ cartId: cart.id, handoffMode: 'pickup' }));
      if (handoffMode.rejected.match(handoff)) return onFailure?.(handoff.payload);
      if (cart.menuId === store.menuId) {
        onSuccess();
        return;
      }
      const moved = await dispatch(transferCart({ cartId: cart.id, menuId: store.menuId! }));
      if (transferCart.rejected.match(moved) || !moved.payload) return onFailure?.(moved.payload);
      dispatch(setSelectedLocation(store));
      dispatch(setOrderingType(OrderingType.PICKUP));
      await dispatch(getMenu(moved.payload.menuId!));
      onSuccess();
    })(),
  );
}

/** Makes the cart a delivery cart at the first store that delivers to `address`, or tells `onFailure` why not. */
export function transferDeliveryLocation(
  dispatch: AppDispatch,
  cart: IOrder,
  address: IDeliveryLocation,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): void {
  const deliverTo = async (cartId: Identifier | undefined) => {
    const handoff = await dispatch(handoffMode({ cartId, handoffMode: 'delivery', mode: address }));
    if (handoffMode.rejected.match(handoff)) onFailure(failureText(handoff.payload));
    else onSuccess();
  };
  report(
    (async () => {
      const search = await dispatch(getLocationsByCordsV2({ longitude: address.lng!, latitude: address.lat! }));
      const target = getLocationsByCordsV2.fulfilled.match(search)
        ? search.payload.find((store) => store.services?.delivery === true)
        : undefined;
      if (!target) {
        onFailure(NO_DELIVERY_TEXT);
        return;
      }
      if (cart.menuId === target.menuId) {
        await deliverTo(cart.id);
        return;
      }
      const moved = await dispatch(transferCart({ cartId: cart.id, menuId: target.menuId! }));
      if (transferCart.rejected.match(moved)) {
        onFailure(failureText(moved.payload));
        return;
      }
      dispatch(setSelectedLocation(target));
      await dispatch(getMenu(target.menuId!));
      await deliverTo(moved.payload?.id);
    })(),
  );
}

/** The store whose menu `menuId` is, or nothing; the state is left as it is. */
export async function getLocationByMenuId(menuId: Identifier): Promise<ILocation | undefined> {
  const response = await LocationService.getALocation(menuId, '?byMenuId=true');
  return JSONToLocation(response.data)[0];
}

/** The product's picture from an image map; empty text when there is no map to look in. */
export function getProductImage(imageMap: ProductImageMap | undefined, productId: Identifier): string | undefined {
  if (!imageMap || Object.keys(imageMap).length === 0) return '';
  return imageMap[String(productId)]?.image;
}
