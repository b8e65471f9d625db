/*
 * Builds plain event payloads and sends nothing itself; the caller passes the result on. Data
 * takes one of two routes: a menu product goes through convertMenuProductToItem, which has a unit
 * price at hand, while cart lines go through orderLinesToItems, which derives one from the line
 * total. The order events start from one shared summary and add what their kind needs, and the
 * menu events for cart and wishlist share a single builder. No state is kept between calls.
 */
import { orderLinesToItems, type AnalyticsOrderLine } from './orderItems';

import type { AnalyticsItem } from './types';

export type { AnalyticsOrderLine } from './orderItems';

const CURRENCY = 'USD';
const NOT_DEFINED = 'not defined';

export interface AnalyticsMenuProduct {
  product_id: number | string;
  name: string;
  cost?: number;
  category?: string;
  group?: string;
  quantities?: { increments?: number };
}

/**
 * The totals object is required, because the order events read through it without a check; its
 * single figures may be missing and then travel as undefined.
 */
export interface AnalyticsOrder {
  id?: string | number;
  products?: AnalyticsOrderLine[];
  totals: { total?: number; tax?: number; handoff?: number };
  coupon?: { code?: string | number } | null;
}

export interface SearchDetails {
  numberOfNights?: number;
  numberOfPassengers?: number;
  numberOfRooms?: number;
  origin?: string;
  destination?: string;
  startDate?: string;
  endDate?: string;
  travelClass?: string;
}

/**
 * Returns an object to spread, so that an order without a coupon code gets no coupon key at all
 * instead of one holding undefined. The code 4411 becomes the text '4411', and a numeric 0 still
 * counts as a code.
 */
const couponOf = (order: AnalyticsOrder) =>
  order.coupon?.code !== undefined && order.coupon.code !== null && order.coupon.code !== ''
    ? { coupon: String(order.coupon.code) }
    : {};

/**
 * Names the class declared further down, which works because the body runs only when an event is
 * built, after the module has loaded.
 */
const orderSummary = (order: AnalyticsOrder) => ({
  currency: CURRENCY,
  value: order.totals.total,
  items: AnalyticsConverters.convertOrderProductsToItems(order.products),
});

/** Turns menu products and orders into analytics items and event records priced in US dollars. */
export class AnalyticsConverters {
  /** An explicit price of 0 stays 0; only a missing price falls back to the product's cost. */
  static convertMenuProductToItem(product: AnalyticsMenuProduct, quantity = 1, price?: number): AnalyticsItem {
    // The names fall back with || so that an empty text also becomes 'not defined', while the
    // price uses ?? so that a given 0 survives.
    return {
      item_id: String(product.product_id),
      item_name: product.name,
      item_category: product.category || NOT_DEFINED,
      item_category2: product.group || NOT_DEFINED,
      price: price ?? product.cost ?? 0,
      quantity,
    };
  }

  /** A cart line carries only its line total, so the unit price is the total over the quantity. */
  static convertOrderProductsToItems(lines?: AnalyticsOrderLine[]): AnalyticsItem[] | undefined {
    return orderLinesToItems(lines);
  }

  static createAddToCartEvent(product: AnalyticsMenuProduct, quantity = 1, price?: number) {
    // The unit price is settled once and then passed on explicitly, so the item's price and the
    // event's value cannot disagree. A cost of 11.5 with quantity 2 gives price 11.5 and value 23;
    // an explicit price of 0 gives 0 for both.
    const unit = price ?? product.cost ?? 0;
    return {
      currency: CURRENCY,
      value: unit * quantity,
      items: [AnalyticsConverters.convertMenuProductToItem(product, quantity, unit)],
    };
  }

  static createRemoveFromCartEventFromMenu(product: AnalyticsMenuProduct, quantity = 1, price?: number) {
    return AnalyticsConverters.createAddToCartEvent(product, quantity, price);
  }

  static createAddToWishlistEvent(product: AnalyticsMenuProduct, quantity = 1, price?: number) {
    return AnalyticsConverters.createAddToCartEvent(product, quantity, price);
  }

  /**
   * Takes a cart line instead of a menu product, so the value is the line total as it stands:
   * three bowls for 9 give value 9 and one item priced 3.
   */
  static createRemoveFromCartEvent(line: AnalyticsOrderLine) {
    return {
      currency: CURRENCY,
      value: line.cost.total,
      items: AnalyticsConverters.convertOrderProductsToItems([line]),
    };
  }

  static createViewItemEvent(product: AnalyticsMenuProduct) {
    // With || an increment of 0 counts as missing too, so the item is sent with quantity 1.
    const quantity = product.quantities?.increments || 1;
    return {
      currency: CURRENCY,
      value: product.cost,
      items: [AnalyticsConverters.convertMenuProductToItem(product, quantity)],
    };
  }

  static createViewCartEvent(order: AnalyticsOrder) {
    return orderSummary(order);
  }

  static createBeginCheckoutEvent(order: AnalyticsOrder) {
    return { ...orderSummary(order), ...couponOf(order) };
  }

  static createPurchaseEvent(order: AnalyticsOrder, affiliation?: string) {
    // The delivery fee is read from the handoff total and sent as shipping. The affiliation key is
    // present even when none was given, unlike coupon.
    return {
      transaction_id: order.id,
      ...orderSummary(order),
      tax: order.totals.tax,
      shipping: order.totals.handoff,
      ...couponOf(order),
      affiliation,
    };
  }

  static createRefundEvent(order: AnalyticsOrder) {
    return { ...orderSummary(order), transaction_id: order.id };
  }

  static createSearchEvent(searchTerm: string, details: SearchDetails = {}) {
    return {
      search_term: searchTerm,
      number_of_nights: details.numberOfNights,
      number_of_passengers: details.numberOfPassengers,
      number_of_rooms: details.numberOfRooms,
      origin: details.origin,
      destination: details.destination,
      start_date: details.startDate,
      end_date: details.endDate,
      travel_class: details.travelClass,
    };
  }

  static createViewItemListEvent(listName: string, listId: string, products?: AnalyticsMenuProduct[]) {
    // The arrow function is needed: passed to map directly, the converter would take the array
    // index as quantity and the array as price. An absent product list leaves items undefined
    // rather than empty.
    return {
      item_list_name: listName,
      item_list_id: listId,
      items: products?.map((product) => AnalyticsConverters.convertMenuProductToItem(product, 1)),
    };
  }

  /**
   * Expects the new quantity before the old one. Going from 5 to 2 at price 2 gives type 'remove'
   * with quantity 3 and value 6: the size of the change is positive either way, and only the type
   * tells its direction. Callers must handle null, which means there is nothing to report.
   */
  static createCartQuantityChangeEvent(
    product: AnalyticsMenuProduct,
    newQuantity: number,
    oldQuantity: number,
    price?: number,
  ) {
    if (newQuantity === oldQuantity) return null;
    const difference = Math.abs(newQuantity - oldQuantity);
    return newQuantity > oldQuantity
      ? { type: 'add' as const, event: AnalyticsConverters.createAddToCartEvent(product, difference, price) }
      : {
          type: 'remove' as const,
          event: AnalyticsConverters.createRemoveFromCartEventFromMenu(product, difference, price),
        };
  }
}
