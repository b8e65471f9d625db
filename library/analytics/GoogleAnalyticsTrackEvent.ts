/*
 * Sends events by name to the analytics kit held in a module variable, which setKit can replace
 * for later calls. An event operation hands its name, and a builder function where it has
 * parameters, to the private send, which runs the builder and the kit call inside one try block. A
 * record that cannot be read thus ends as a log line, just like a failed delivery. Cart lines are
 * turned into items by convertProductsToItem and menu products by productItem or in place, and the
 * two kinds read their price from different fields.
 */
import { analyticsKit, type AnalyticsKit } from '../../platform/analytics';
import { Log } from '../../shared/Log';

import { STANDARD_EVENTS } from './standardEvents';

import type { AnalyticsItem } from './types';

/** The event names this class sends beside the service's standard events. */
export const GoogleTrackEvent = {
  FORGOT_SCAN: 'forgot_scan',
  QR_CODE: 'click_qr_app',
  VIEW_SEARCH: 'view_search-results',
  SWITCH_DELIVERY_START: 'switch_to_delivery_start',
  SWITCH_PICKUP: 'switch_to_pickup',
  SWITCH_DELIVERY: 'switch_to_delivery',
  BEGIN_ORDER: 'begin_order',
  FAVORITE_LOCATION: 'location_favorited',
  CLICK_PROMOTION: 'click_promotion',
  BEGIN_ORDER_AGAIN: 'begin_order_again',
  UPSELL_ADDED_TO_CART: 'upsell_added_to_cart',
  CONTACT_US: 'contact_click_app',
  GUEST_CHECKOUT: 'guest_checkout',
  LOGIN: 'login',
  COMPLETE_SIGN_UP: 'complete_sign_up',
  START_SIGN_UP: 'start_sign_up',
  START_SIGN_IN: 'start_sign_in',
  ORDER_NOW: 'order_now',
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ONE_TIME_CODE: 'one_time_code',
  MAGIC_LINK: 'magic_link_acquire',
  DELETE_ACCOUNT: 'account_deleted',
} as const;

export const SIGN_IN_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;
export const CREATE_ACCOUNT_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;

const CURRENCY = 'USD';

/** A cart line as these events read it. */
export interface TrackedOrderLine {
  /**
   * The cost total covers the whole line, so two burgers at 10.5 each carry 21.
   */
  product_id: number | string;
  name: string;
  quantity: number;
  cost: { total: number };
}

/** A cart or order as these events read it. */
export interface TrackedOrder {
  /**
   * Every field may be missing, so the operations read through them with optional chaining or a
   * default. The separate taxes list is what orderPlaced adds up, whereas abandonedCart takes the
   * ready figure from totals.
   */
  id?: number | string;
  products?: TrackedOrderLine[];
  totals?: { total?: number; tax?: number; handoff?: number };
  coupon?: { code?: string | number } | null;
  taxes?: { amount?: number }[] | null;
}

/** A menu product as these events read it. */
export interface TrackedProduct {
  product_id: number | string;
  name: string;
  cost?: number;
  category?: string;
  group?: string;
  quantities?: { increments?: number | null } | null;
}

/**
 * Shared by all the static operations and read at the moment of each call, so a swap takes effect
 * without rebuilding anything.
 */
let kit: AnalyticsKit = analyticsKit;

/**
 * Returns undefined for a missing code and leaves it to the caller how to show that:
 * addPaymentInfo drops the key, beginCheckout sends it as undefined and orderPlaced sends an empty
 * text. A numeric code of 0 is kept as '0'.
 */
const couponText = (order: TrackedOrder): string | undefined =>
  order.coupon?.code === undefined || order.coupon.code === null ? undefined : String(order.coupon.code);

/**
 * The price is passed in and not read from the product, since addToCart lets its caller override
 * the cost.
 */
const productItem = (product: TrackedProduct, price: number, quantity: number): AnalyticsItem => ({
  item_name: product.name,
  item_category: product.category ?? '',
  item_category2: product.group ?? '',
  item_id: String(product.product_id),
  price,
  quantity,
});

/**
 * Sends the account, ordering and location events straight to the analytics service, beside the facade.
 * Every operation except `signOut` catches its own failure and only logs it, so no caller ever sees one.
 */
export class GoogleAnalyticsTrackEvent {
  /** Tests hand in their kit; without one the platform's is used. */
  static setKit(next?: AnalyticsKit): void {
    kit = next ?? analyticsKit;
  }

  /** One entry per cart line; the price is the line's total, not one unit's. */
  static convertProductsToItem(products: readonly TrackedOrderLine[] = []): AnalyticsItem[] {
    // The total is not divided by the quantity: a line of 2 for 21 gives price 21 and quantity 2,
    // where AnalyticsConverters would report 10.5 for the same line. Keep the two apart when
    // moving code between them. The default list above covers only an undefined argument, so an
    // order without products gives no items.
    return products.map((line) => ({
      item_name: line.name,
      item_id: String(line.product_id),
      price: line.cost.total,
      item_category: 'order_item',
      quantity: line.quantity,
    }));
  }

  /**
   * Takes a function instead of finished parameters so that building them happens inside the try
   * block. Built by the caller, a missing order would throw before send was entered and the error
   * would reach the screen. Without a builder the kit gets undefined as parameters.
   */
  private static async send(name: string, build: () => Record<string, unknown> | undefined = () => undefined) {
    try {
      // Awaited so that a rejected delivery lands in the catch below. The returned promise
      // therefore resolves after the kit has answered, and callers may ignore it without risking
      // an unhandled rejection.
      await kit.logEvent(name, build());
    } catch (error) {
      Log.info(error);
    }
  }

  /**
   * The operations are arrow functions that name the class instead of using this, so they can be
   * handed over as plain callbacks.
   */
  static oneTimeCode = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.ONE_TIME_CODE);
  static requestMagicLink = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.MAGIC_LINK);
  /**
   * The event name comes from the shared standard table, so the facade's adapter reports a login
   * under the same name as this class.
   */
  static login = (method: string) => GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logLogin, () => ({ method }));
  static guest = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.GUEST_CHECKOUT);
  static completeSignup = (method: string) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logSignUp, () => ({ method }));
  static deleteAccount = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.DELETE_ACCOUNT);
  static startSignUp = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.START_SIGN_UP);
  static startSignIn = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.START_SIGN_IN);
  static qrCode = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.QR_CODE);
  static orderNow = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.ORDER_NOW);
  static switchPickup = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.SWITCH_PICKUP);
  static switchDelivery = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.SWITCH_DELIVERY);
  static beginOrder = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.BEGIN_ORDER);
  static beginOrderAgain = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.BEGIN_ORDER_AGAIN);
  static favoriteLocation = (name: string, menuId: unknown) =>
    GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.FAVORITE_LOCATION, () => ({ name, menuId }));
  /**
   * Sends a shallow copy, so the kit does not hold the caller's own object; customEvent, by
   * contrast, passes its object on as it is.
   */
  static clickPromotion = (params: Record<string, unknown>) =>
    GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.CLICK_PROMOTION, () => ({ ...params }));
  /**
   * A missing total is sent as 0 here, whereas viewCart and beginCheckout leave it undefined. The
   * coupon is spread in only when there is one, which keeps the key out of the event otherwise.
   */
  static addPaymentInfo = (order: TrackedOrder, paymentType: string) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logAddPaymentInfo, () => ({
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products),
      value: order.totals?.total ?? 0,
      ...(couponText(order) !== undefined ? { coupon: couponText(order) } : {}),
      payment_type: paymentType,
    }));
  static addShippingInfo = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.ADD_SHIPPING_INFO);
  static contactUS = () => GoogleAnalyticsTrackEvent.send(GoogleTrackEvent.CONTACT_US);
  static changeOptInEmail = (optIn: boolean) => GoogleAnalyticsTrackEvent.send(optIn ? 'email_optin' : 'email_optout');
  static changeOptInSMS = (optIn: boolean) => GoogleAnalyticsTrackEvent.send(optIn ? 'SMS_optin' : 'SMS_optout');
  /**
   * Sends the one name as both screen name and class, which matches what the Firebase adapter does
   * when it is given no class.
   */
  static viewScreen = (screenName: string) =>
    GoogleAnalyticsTrackEvent.send('screen_view', () => ({ screen_name: screenName, screen_class: screenName }));
  /**
   * Uses its own event name, not one from either table, and takes the tax from the order's totals
   * without adding up the separate list.
   */
  static abandonedCart = (order: TrackedOrder) =>
    GoogleAnalyticsTrackEvent.send('abandonedCart', () => ({
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products),
      tax: order.totals?.tax,
      transaction_id: order.id,
      value: order.totals?.total,
    }));
  static viewCart = (order: TrackedOrder) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logViewCart, () => ({
      currency: CURRENCY,
      value: order.totals?.total,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products),
    }));
  static viewCategoryList = (listName: string) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logViewItemList, () => ({ item_list_name: listName }));
  /**
   * A product without a cost is sent with an undefined value, while its item gets a price of 0.
   */
  static viewProduct = (product: TrackedProduct) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logViewItem, () => ({
      currency: CURRENCY,
      value: product.cost,
      items: [productItem(product, product.cost ?? 0, product.quantities?.increments ?? 0)],
    }));
  static beginCheckout = (order: TrackedOrder) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logBeginCheckout, () => ({
      currency: CURRENCY,
      value: order.totals?.total,
      coupon: couponText(order),
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products),
    }));
  static addToCart = (product: TrackedProduct, quantity = 1, price?: number) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logAddToCart, () => {
      // An explicit price, even 0, wins over the product's cost. The same unit price feeds the
      // value and the item: a cost of 8 with quantity 3 gives value 24 and an item priced 8.
      const unit = price ?? product.cost ?? 0;
      return { currency: CURRENCY, value: unit * quantity, items: [productItem(product, unit, quantity)] };
    });
  /**
   * Sends the items alone, without the currency and value that addToCart includes; the line total
   * is still there as the item's price.
   */
  static removeFromCart = (line: TrackedOrderLine) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logRemoveFromCart, () => ({
      items: GoogleAnalyticsTrackEvent.convertProductsToItem([line]),
    }));
  /**
   * The value is the amount spent in the named currency, not dollars, so no currency code is
   * added: 400 for Free Fries is sent as 400 points unless another name is given.
   */
  static spendVirtualCurrency = (itemName: string, value: number, currencyName = 'points') =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logSpendVirtualCurrency, () => ({
      item_name: itemName,
      value,
      virtual_currency_name: currencyName,
    }));
  /**
   * Reported under the standard add-to-cart name and told apart by the item category 'upsells'.
   * The product may be partial, and the item carries no quantity.
   */
  static upsellsAddedToCart = (product: Partial<TrackedProduct>) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logAddToCart, () => ({
      currency: CURRENCY,
      value: product.cost,
      items: [
        { item_name: product.name, item_category: 'upsells', item_id: String(product.product_id), price: product.cost },
      ],
    }));
  static searchResults = (searchTerm: string) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logSearch, () => ({ search_term: searchTerm }));
  /**
   * The tax is the sum of the separate tax entries, not the figure in totals: 0.5, 1.25 and an
   * entry without an amount give 1.75, and a null or missing list gives 0. The total and the
   * delivery fee are passed as they stand, undefined if absent.
   */
  static orderPlaced = (order: TrackedOrder, affiliation?: string) =>
    GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logPurchase, () => ({
      affiliation,
      currency: CURRENCY,
      items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products),
      coupon: couponText(order) ?? '',
      tax: (order.taxes ?? []).reduce((sum, entry) => sum + (entry.amount ?? 0), 0),
      transaction_id: order.id,
      value: order.totals?.total,
      shipping: order.totals?.handoff,
    }));
  static logAppOpen = () => GoogleAnalyticsTrackEvent.send(STANDARD_EVENTS.logAppOpen);
  /** Unlike the others, a failure here reaches the caller. */
  static signOut = (): Promise<void> => kit.resetAnalyticsData();
  /**
   * The name goes out unchecked against the tables above. Failures are still caught, because the
   * call passes through send like the rest.
   */
  static customEvent = (name: string, params?: Record<string, unknown>) =>
    GoogleAnalyticsTrackEvent.send(name, () => params);
}
