import { Log } from '../../../../shared/Log';
import { CartService } from '../../../api/CartService';
import { OrderService } from '../../../api/OrderService';
import { JSONToOrder, type IOrder, type IRecentProduct } from '../../../models/order';

import { sortOrderHistory } from './orderHistory';
import { cartIdFor, cartStartThunk, isCartId, orderThunk } from './thunk';

import type { Identifier } from '../../../models/menu';

export const getOrder = orderThunk<IOrder, Identifier>('order/getOrder', async (orderId) => {
  const response = await OrderService.getOrder(orderId);
  return JSONToOrder(response.data);
});

export const cancelOrder = orderThunk<unknown, Identifier>('order/cancelOrder', async (orderId) => {
  const response = await OrderService.cancelOrder(orderId);
  return response.data;
});

/** The member's past orders, newest first; only the orders of one menu when `menuId` is given. */
export const getOrderHistory = orderThunk<IOrder[], Identifier | undefined>(
  'order/getOrderHistory',
  async (menuId, { getState }) => {
    if (!getState().account.member) return [];
    // The identifier is encoded so that it stays the value of `menu_id`.
    const query = menuId === undefined || menuId === null ? '' : `?menu_id=${encodeURIComponent(String(menuId))}`;
    const response = await OrderService.getOrderHistory(query);
    const body: unknown = response.data;
    const orders = Array.isArray(body) && body.length > 0 ? body.map(JSONToOrder) : [];
    return sortOrderHistory(orders);
  },
);

export const getRecentItems = orderThunk<IRecentProduct[], Record<string, unknown> | undefined>(
  'order/getRecentItems',
  async (params, { getState }) => {
    if (!getState().account.member) return [];
    const response = await OrderService.getRecentItems(params);
    return response.data;
  },
);

/** The days, each "YYYYMMDD", for which the cart can be scheduled. */
export const getAvailableDates = orderThunk<string[] | undefined, { cartId?: Identifier | null }>(
  'order/getAvailableDates',
  async ({ cartId }, { getState }) => {
    const id = cartIdFor(cartId, getState());
    if (!isCartId(id)) return undefined;
    const response = await CartService.getAvailableDates(id);
    return response.data;
  },
);

/** Starts a new cart from a past order and asks for its days without waiting for them. */
export const reOrder = cartStartThunk<Identifier>('order/reOrder', async (id, { dispatch }) => {
  const response = await OrderService.reOrder(id);
  const cart = JSONToOrder(response.data);
  if (cart.id !== undefined && cart.id !== null) {
    try {
      dispatch(getAvailableDates({ cartId: cart.id }));
    } catch (fault) {
      Log.info('Could not ask for the days of the new cart', fault);
    }
  }
  return cart;
});
