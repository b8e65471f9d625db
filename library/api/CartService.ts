/*
 * Turns each cart operation into one request on the shared Request queue and returns its promise,
 * keeping no state of its own. Most methods go through `send`, which fills the cart id into an
 * endpoint template; the two whose path needs no id call the queue directly. Several operations
 * share an endpoint and differ only by verb, query or body, so changing one template can affect
 * more than one method. Arguments are not checked here, and failures reach the caller through the
 * promise.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { PathService, type PathVariables } from './PathService';
import { Request } from './Request';
import { HttpMethods, type HeaderValue, type RequestConfig } from './types';

import type { Identifier } from '../models/menu';
import type {
  EligibleReward,
  GiftCardBalance,
  OrderValidation,
  ProductUpSells,
} from '../store/sections/order/cartActions.types';

/**
 * Headers the caller supplies for a single call, such as the `verify` header in the tests.
 */
export type CallerHeaders = Record<string, HeaderValue>;

/**
 * A request config in which the template and its variables stand in for `url`, so a caller cannot
 * pass a finished address that `send` would overwrite.
 */
type CartConfig = Omit<RequestConfig, 'url'> & { endpoint: string; variables: PathVariables };

/** `T`: what the back end answers the call with. */
function send<T = unknown>({ endpoint, variables, ...config }: CartConfig) {
  // `endpoint` and `variables` were taken out above and do not reach the queue; method, data,
  // params and headers pass through unchanged. `T` exists only for the type checker, so the
  // answer's shape is not verified here.
  return Request.getInstance().enqueue<T>({ ...config, url: PathService.resolvePathVariables(endpoint, variables) });
}

/** A body that is always sent: the fields of `source`, or "{}" without it. */
function copyOf(source: unknown): Record<string, unknown> {
  // Spreading undefined or null adds nothing, which gives "{}". The copy is shallow: nested
  // objects are still the caller's. Only plain objects make sense here, as an array would turn
  // into an object with keys "0", "1" and so on.
  return { ...(source as Record<string, unknown> | undefined) };
}

export class CartService {
  /**
   * `time` and `address` may be left out; undefined fields vanish from the JSON body, so
   * createCart(2001, 'pickup') sends only menu_id and type.
   */
  static createCart(menu_id: Identifier, type: string, address?: unknown, time?: unknown) {
    return Request.getInstance().enqueue({
      method: HttpMethods.POST,
      url: ApiEndpoints.CREATE_A_CART,
      data: { menu_id, time, type, address },
    });
  }

  static getCart(cartId: Identifier) {
    return send({ method: HttpMethods.GET, endpoint: ApiEndpoints.GET_CART, variables: { cartId } });
  }

  static abandonCart(cartId: Identifier) {
    return send({ method: HttpMethods.DELETE, endpoint: ApiEndpoints.ABANDON_CART, variables: { cartId } });
  }

  static getProductUpSells(cartId: Identifier) {
    return send<ProductUpSells>({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.GET_PRODUCT_UPSELLS,
      variables: { cartId },
    });
  }

  static addProductToCart(cartId: Identifier, line?: unknown) {
    return send({
      method: HttpMethods.POST,
      endpoint: ApiEndpoints.ADD_PRODUCT_CART,
      variables: { cartId },
      data: copyOf(line),
    });
  }

  /**
   * The path names just the cart, so the line to change has to be identified by `id` inside
   * `line`.
   */
  static updateProductOnCart(cartId: Identifier, line?: unknown) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.UPDATE_PRODUCT_CART,
      variables: { cartId },
      data: copyOf(line),
    });
  }

  /** `productId` is the cart line's `id`. */
  static removeProductFromCart(cartId: Identifier, productId: Identifier) {
    return send({
      method: HttpMethods.DELETE,
      endpoint: ApiEndpoints.REMOVE_PRODUCT_CART,
      variables: { cartId, productId },
    });
  }

  static validateCart(cartId: Identifier) {
    return send<OrderValidation>({
      method: HttpMethods.POST,
      endpoint: ApiEndpoints.VALIDATE_CART,
      variables: { cartId },
    });
  }

  /**
   * The endpoint already carries "?payment=true". It is shared with submitPayment, which uses GET
   * and puts the contact in the query, whereas here the details travel in the body.
   */
  static submitCart(headers: CallerHeaders | undefined, cartId: Identifier, payload?: unknown) {
    return send({
      method: HttpMethods.POST,
      endpoint: ApiEndpoints.SUBMIT_CART,
      variables: { cartId },
      data: copyOf(payload),
      headers,
    });
  }

  /**
   * The path has no cart id, so the payload must name the cart, as in { cartId }.
   */
  static submitBackgroundPayment(headers: CallerHeaders | undefined, payload?: unknown) {
    // The base given here takes the place of the client's default for this one call, so the
    // request goes to BASE_URL even if the default points elsewhere.
    return Request.getInstance().enqueue({
      method: HttpMethods.POST,
      baseURL: ApiEndpoints.BASE_URL,
      url: ApiEndpoints.SUBMIT_CART_BACKGROUND,
      data: copyOf(payload),
      headers,
    });
  }

  static trackBackgroundPayment(headers: CallerHeaders | undefined, cartId: Identifier) {
    return send({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.TRACK_BACKGROUND_PAYMENT,
      variables: { cartId },
      headers,
    });
  }

  /** Asks for the hosted payment page; the contact goes in the query after the path's own "payment=true". */
  static submitPayment(
    cartId: Identifier,
    first_name?: string,
    last_name?: string,
    email?: string,
    phone?: string,
    giftcards?: string,
  ) {
    // Parameters left undefined are dropped from the query. A guest without gift cards gets
    // "?payment=true&first_name=Ada&..." with no giftcards entry.
    return send<{ url?: string }>({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.SUBMIT_CART,
      variables: { cartId },
      params: { first_name, last_name, email, phone, giftcards },
    });
  }

  static getEligibleRewards(cartId: Identifier) {
    return send<EligibleReward[]>({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.GET_ELIGIBLE_REWARDS,
      variables: { cartId },
    });
  }

  static applyRewards(cartId: Identifier, id: Identifier) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_APPLY_REWARDS_TO_ORDER,
      variables: { cartId },
      data: { id },
    });
  }

  /**
   * The request names no reward; the cart id is all it carries.
   */
  static removeRewards(cartId: Identifier) {
    return send({
      method: HttpMethods.DELETE,
      endpoint: ApiEndpoints.REMOVE_REWARDS_FROM_ORDER,
      variables: { cartId },
    });
  }

  static applyCoupon(cartId: Identifier, code: string) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_APPLY_PROMO_CODE,
      variables: { cartId },
      data: { code },
    });
  }

  static removeCoupon(cartId: Identifier) {
    return send({ method: HttpMethods.DELETE, endpoint: ApiEndpoints.REMOVE_PROMO_CODE, variables: { cartId } });
  }

  /**
   * `data` is passed on without `copyOf`, so leaving it out sends no body.
   */
  static getGiftCardBalance(
    headers: CallerHeaders | undefined,
    cartId: Identifier,
    data?: { number: string; pin?: string },
  ) {
    return send<GiftCardBalance>({
      method: HttpMethods.POST,
      endpoint: ApiEndpoints.POST_GIFTCARD_FROM_ORDER,
      variables: { cartId },
      data,
      headers,
    });
  }

  /** `amount` in dollars. */
  static setTipAmount(cartId: Identifier, amount: number) {
    // The amount goes out as given, with no rounding or range check: 2.5 is sent as { amount: 2.5
    // }.
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_APPLY_TIP,
      variables: { cartId },
      data: { amount },
    });
  }

  static getTaxExceptionAccount(cartId: Identifier) {
    return send({ method: HttpMethods.GET, endpoint: ApiEndpoints.GET_TAX_EXCEPTION_ACCOUNT, variables: { cartId } });
  }

  /**
   * Missing data means a request without a body, not "{}"; the tests hold it to that.
   */
  static postTaxException(cartId: Identifier, data?: unknown) {
    return send({ method: HttpMethods.POST, endpoint: ApiEndpoints.POST_TAX_EXCEPTIONS, variables: { cartId }, data });
  }

  /** Moves the cart to the restaurant of `menu_id`. */
  static transferCart(cartId: Identifier, menu_id: Identifier) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.TRANSFER_A_CART,
      variables: { cartId },
      data: { menu_id },
    });
  }

  /** The mode word goes in the path; the body carries its details (address, vehicle). */
  static handoffMode(cartId: Identifier, handoffMode: string = 'delivery', body?: unknown) {
    // The default applies only when the mode is undefined; an empty string would go into the path
    // as it is. With "curbside" the path ends in "handoff/curbside".
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.HANDOFF_MODE,
      variables: { cartId, handoffMode },
      data: copyOf(body),
    });
  }

  /**
   * The capitalised parameter names become the field names of the body, so renaming one changes
   * what is sent. Values left undefined are not sent.
   */
  static setCustomFields(cartId: Identifier, Color?: string, Make?: string, Model?: string) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_CUSTOM_FIELDS,
      variables: { cartId },
      data: { Color, Make, Model },
    });
  }

  /**
   * Same endpoint as setCustomFields, but the caller chooses the field names.
   */
  static setCustomFieldsV2(cartId: Identifier, data?: unknown) {
    return send({ method: HttpMethods.PUT, endpoint: ApiEndpoints.PUT_CUSTOM_FIELDS, variables: { cartId }, data });
  }

  static setDineToDonateField(cartId: Identifier, dine_to_donate?: string) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_CUSTOM_FIELDS,
      variables: { cartId },
      data: { dine_to_donate },
    });
  }

  /**
   * PUT sets the time, DELETE in orderAsap clears it, and GET lists the choices, all on the same
   * endpoint. `time` is sent unformatted, so the caller must supply a form the back end reads.
   */
  static orderAhead(cartId: Identifier, time: unknown) {
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.PUT_SET_HANDOFF_TIME,
      variables: { cartId },
      data: { time },
    });
  }

  static orderAsap(cartId: Identifier) {
    return send({ method: HttpMethods.DELETE, endpoint: ApiEndpoints.PUT_SET_HANDOFF_TIME, variables: { cartId } });
  }

  /** The older name of `orderAsap`; both ask for the next available time. */
  static orderASAP(cartId: Identifier) {
    // Named through the class and not `this`, so it also works when the method is passed around on
    // its own.
    return CartService.orderAsap(cartId);
  }

  static getAvailableTimes(cartId: Identifier, date: unknown) {
    return send<string[]>({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.PUT_SET_HANDOFF_TIME,
      variables: { cartId },
      params: { date },
    });
  }

  /**
   * Shares its address with getAvailableTimes; the query "days=true" in place of "date" is what
   * asks for days.
   */
  static getAvailableDates(cartId: Identifier) {
    return send<string[]>({
      method: HttpMethods.GET,
      endpoint: ApiEndpoints.PUT_SET_HANDOFF_TIME,
      variables: { cartId },
      params: { days: true },
    });
  }

  static trackConversion(cartId: Identifier) {
    // The cart's id doubles as the order id in the body.
    return send({
      method: HttpMethods.PUT,
      endpoint: ApiEndpoints.TRACK_CONVERSION,
      variables: { cartId },
      data: { orderId: cartId },
    });
  }
}
