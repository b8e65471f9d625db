/*
 * Sends order requests through the shared queue: reading, repeating, cancelling and tracking
 * orders. Calls on a single order go through `orderCall`, which puts the id in the path; the
 * others use fixed addresses with a body or query.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { PathService } from './PathService';
import { Request } from './Request';
import { HttpMethods, type HttpMethod } from './types';

import type { Identifier } from '../models/menu';
import type { IRecentProduct } from '../models/order';

/**
 * Takes neither body nor query, so a call that needs one has to go to the queue directly, as
 * reOrder does.
 */
function orderCall(method: HttpMethod, endpoint: string, orderId: Identifier) {
  return Request.getInstance().enqueue({ method, url: PathService.resolvePathVariables(endpoint, { orderId }) });
}

export class OrderService {
  static getOrder(orderId: Identifier) {
    return orderCall(HttpMethods.GET, ApiEndpoints.GET_ORDER, orderId);
  }

  /**
   * The old order's id goes in the body, because the request creates a new order under "orders".
   */
  static reOrder(id: Identifier) {
    return Request.getInstance().enqueue({ method: HttpMethods.POST, url: ApiEndpoints.POST_REORDER, data: { id } });
  }

  static cancelOrder(orderId: Identifier) {
    return orderCall(HttpMethods.DELETE, ApiEndpoints.CANCEL_ORDER, orderId);
  }

  static getOrderStatus(orderId: Identifier) {
    return orderCall(HttpMethods.GET, ApiEndpoints.GET_ORDER_STATUS, orderId);
  }

  /**
   * The POST itself is the message; no body goes with it.
   */
  static notifyArrival(orderId: Identifier) {
    return orderCall(HttpMethods.POST, ApiEndpoints.POST_ORDER_NOTIFY, orderId);
  }

  static getDeliveryTracking(orderId: Identifier) {
    return orderCall(HttpMethods.GET, ApiEndpoints.GET_ORDER_DELIVERY_TRACKING, orderId);
  }

  /** `query` is appended to the path as it is, e.g. "?menu_id=2001". */
  static getOrderHistory(query?: string) {
    // The fallback keeps the word "undefined" out of the address when no query is given.
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: `${ApiEndpoints.GET_RECENT_ORDERS}${query ?? ''}`,
    });
  }

  static getRecentItems(params?: Record<string, unknown>) {
    return Request.getInstance().enqueue<IRecentProduct[]>({
      method: HttpMethods.GET,
      url: ApiEndpoints.GET_RECENT_ITEMS,
      params,
    });
  }
}
