/*
 * Turns calls about members, their rewards, favourites and saved details into request descriptions
 * and queues them on the shared `Request` client. Every method ends in `send` and returns its
 * promise as it is, so answers and failures are left to the caller. Fixed addresses come from
 * `ApiEndpoints`; an identifier is either appended by `childPath` or filled into a template by
 * `PathService`. Nothing is stored here between calls. Several methods share one address and
 * differ only in HTTP method or body, so those two deserve as much care as the address.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { PathService } from './PathService';
import { Request } from './Request';
import { HttpMethods, type HeaderValue, type RequestConfig, type RequestResponse } from './types';

import type { AccessTokenSource, IMember, SignInAnswer } from '../store/sections/account/types';

/**
 * Headers chosen by the caller. They go out under the names given, except in `signUpLookup`, which
 * renames one of them.
 */
export type CallerHeaders = Record<string, HeaderValue>;
/**
 * Handed to the client as `params`, which writes the query: `{ channel: 'email' }` becomes
 * `?channel=email`, and an empty object adds nothing.
 */
export type QueryParams = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * Also the full list of what `updatePassword` sends. A field added here reaches the back end only
 * once it is added to that method too.
 */
export interface PasswordChange {
  current?: string;
  password?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
}

/**
 * The first two fields form the body; `faveStoreCountry` travels only as a header.
 */
export interface RewardOffersRequest {
  location_id?: unknown;
  tiers?: unknown;
  faveStoreCountry?: string;
}

/** Where the web sign-in page is. */
export interface WebSignInAnswer {
  /**
   * Optional, so a caller has to check for it before opening the page.
   */
  url?: string;
  /**
   * Further fields are let through as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** Whether an e-mail address belongs to a member of the former programme, with what it knew of them. */
export interface SignUpLookupAnswer {
  isHistorical?: boolean;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_phone?: string;
  birthdate?: string;
  [field: string]: unknown;
}

/**
 * The two fields part ways: `email` goes into the body and `recaptcha` into the `verify` header.
 */
export interface ForgotPasswordRequest {
  email?: string;
  recaptcha?: string;
}

/**
 * The one place where this class touches the client. The type argument only labels the answer and
 * nothing here checks it at run time; without one the answer is `unknown`.
 */
function send<T = unknown>(config: RequestConfig): Promise<RequestResponse<T>> {
  return Request.getInstance().enqueue<T>(config);
}

/**
 * Zero and false count as filled, which a plain truthiness test would lose: a cart id of 0 is
 * still sent as `cart_id=0`.
 */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The favourite store's country travels as `client_sub`, except for the home market. */
function countryHeaders(country?: string): CallerHeaders | undefined {
  // "ca" gives `{ client_sub: 'ca' }`, while "us", an empty string and a missing country give no
  // headers. The comparison is case-sensitive.
  return isFilled(country) && country !== 'us' ? { client_sub: country } : undefined;
}

/** An identifier appended to a path stays one path segment, whatever characters it holds. */
function childPath(path: string, id: string | number): string {
  // With `members/addresses`, 7 gives `members/addresses/7` and `a/b` gives
  // `members/addresses/a%2Fb`; unencoded, the slash would address a different resource.
  return `${path}/${encodeURIComponent(String(id))}`;
}

/** One static method per back-end call about members; each describes its request and hands it to the client. */
export class AccountService {
  /**
   * The headers are copied into a new object, so leaving them out yields an empty object.
   */
  static createMember(body: unknown, headers?: CallerHeaders) {
    return send<SignInAnswer>({
      method: HttpMethods.POST,
      url: ApiEndpoints.MEMBER,
      data: body,
      headers: { ...headers },
    });
  }

  /**
   * The password travels in the body of the DELETE request, which keeps it out of the address.
   */
  static deleteMember(currentPassword: string) {
    return send({ method: HttpMethods.DELETE, url: ApiEndpoints.MEMBER, data: { current_password: currentPassword } });
  }

  /**
   * Headers come first and the body last, the reverse of `createMember` and `signInMember`; the
   * loose types would let some mix-ups through.
   */
  static getCodeForSignIn(headers?: CallerHeaders, query?: QueryParams, body?: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.MEMBER_CODE_AUTH, data: body, params: query, headers });
  }

  static getUrlWebSignin(cartId?: string | number, pushToken?: string, code?: boolean, redirectUri?: string) {
    // Values are percent-encoded: a redirect address holds "&", "?" and "=" of its own.
    const parts: string[] = [];
    // Sent only when true; false and undefined both leave it out, so the back end never sees
    // `code=false`.
    if (code) parts.push('code=true');
    if (isFilled(cartId)) parts.push(`cart_id=${encodeURIComponent(String(cartId))}`);
    if (isFilled(redirectUri)) parts.push(`redirect_uri=${encodeURIComponent(String(redirectUri))}`);
    if (ApiEndpoints.ENV === 'dev') parts.push('env=dev');
    // The question mark is added only when something follows it.
    const url = parts.length > 0 ? `${ApiEndpoints.MEMBER_AUTH}?${parts.join('&')}` : ApiEndpoints.MEMBER_AUTH;
    // Unlike the optional parameters, `push_token` is always sent, as an empty string when there
    // is no token.
    return send<WebSignInAnswer>({ method: HttpMethods.GET, url, headers: { push_token: pushToken ?? '' } });
  }

  static getReceiptUrl() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.RECEIPTS_UPLOAD_URL });
  }

  /**
   * The address is complete and goes out as given, query included. A presigned address carries its
   * signature there, so altering it would make the storage refuse the upload.
   */
  static putOnPresignedURL(address: string, body: unknown) {
    return send({ method: HttpMethods.PUT, url: address, data: body });
  }

  static uploadReceipt(body: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.RECEIPTS, data: body });
  }

  static getSavedAddress() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_ADDRESSES });
  }

  static deleteSavedAddress(addressId: string | number) {
    return send({ method: HttpMethods.DELETE, url: childPath(ApiEndpoints.MEMBER_ADDRESSES, addressId) });
  }

  static postSavedAddress(body: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.MEMBER_ADDRESSES, data: body });
  }

  static getSavedPayments() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.GET_SAVED_PAYMENTS });
  }

  /**
   * The key must match the placeholder in the template. The value is encoded on the way in: `p/71`
   * ends up as `p%2F71`.
   */
  static deletePayment(paymentId: string | number) {
    const url = PathService.resolvePathVariables(ApiEndpoints.DELETE_SAVED_PAYMENT, { paymentId });
    return send({ method: HttpMethods.DELETE, url });
  }

  /**
   * Copies six named fields, so anything else on the object, such as a `zip`, stays behind.
   * `updateMember` uses the same method and address but forwards its argument whole.
   */
  static updatePassword(change: PasswordChange) {
    const { current, password, email, first_name, last_name, phone } = change;
    return send({
      method: HttpMethods.PUT,
      url: ApiEndpoints.PUT_UPDATE_MEMBER,
      data: { current, password, email, first_name, last_name, phone },
    });
  }

  static getRewardsBalance(country?: string) {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_REWARDS, headers: countryHeaders(country) });
  }

  static getRewardsHistory() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_REWARDS_HISTORY });
  }

  static getExpiringPoints() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_EXPIRING_POINTS });
  }

  /**
   * Both dates are put into the query of the template as given; neither their format nor their
   * order is checked here.
   */
  static getEarnedPoints(startDate: string, endDate: string) {
    const url = PathService.resolvePathVariables(ApiEndpoints.MEMBER_EARNED_POINTS, { startDate, endDate });
    return send({ method: HttpMethods.GET, url });
  }

  static getOffersHistory() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_OFFERS_HISTORY });
  }

  static getRedeemablesBalance() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.REDEEMABLES_BALANCE });
  }

  /**
   * Shares PUT on this address with `enrollLoyalty` and `addAccountRewards`; the body alone tells
   * them apart. The first three arguments are `unknown`, so the compiler will not notice them
   * being swapped.
   */
  static putExchangePoints(id: unknown, code: unknown, points: unknown, country?: string) {
    return send({
      method: HttpMethods.PUT,
      url: ApiEndpoints.MEMBER_REWARDS,
      data: { points, id, code },
      headers: countryHeaders(country),
    });
  }

  static enrollLoyalty(body: unknown) {
    return send({ method: HttpMethods.PUT, url: ApiEndpoints.MEMBER_REWARDS, data: body });
  }

  static getChallengeById(challengeId: string | number) {
    return send({ method: HttpMethods.GET, url: childPath(ApiEndpoints.GET_CHALLENGES, challengeId) });
  }

  static getChallenges() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.GET_CHALLENGES });
  }

  static getBadges() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.GET_BADGES });
  }

  static getRichMessages() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.GET_RICH_MESSAGES });
  }

  /**
   * The list is wrapped in an object, `[3, 4]` becoming `{ ids: [3, 4] }`; an empty list is still
   * sent.
   */
  static readRichMessages(ids: unknown[]) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.POST_READ_RICH_MESSAGES, data: { ids } });
  }

  /**
   * The same code goes out under two names, so a change to one must be made to the other.
   */
  static addAccountRewards(code: unknown, country?: string) {
    return send({
      method: HttpMethods.PUT,
      url: ApiEndpoints.MEMBER_REWARDS,
      data: { code, giving_card_code: code },
      headers: countryHeaders(country),
    });
  }

  /**
   * Without a request both body fields are undefined and drop out of the JSON, leaving an empty
   * object. A missing country likewise gives an undefined `client_sub`, which the client does not
   * send.
   */
  static postRewardOffers(request?: RewardOffersRequest) {
    const country = request?.faveStoreCountry;
    return send({
      method: HttpMethods.POST,
      url: ApiEndpoints.MEMBER_REWARDS,
      data: { location_id: request?.location_id, tiers: request?.tiers },
      // Unlike the other loyalty calls, an empty country still goes out (as an empty header).
      headers: country !== 'us' ? { client_sub: country } : undefined,
    });
  }

  /**
   * The record is copied, so a field the caller sets on it later does not reach a request still
   * waiting in the queue. Nested objects remain shared.
   */
  static postRedeemablesCodes(record: Body) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.RETURN_REDEEMPTION_CODE, data: { ...record } });
  }

  static postRewardsCodes(record: Body) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.RETURN_REWARD_CODE, data: { ...record } });
  }

  static addAccountRewardsBarcode(record: Body) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.MEMBER_REWARDS_CHECKIN, data: { ...record } });
  }

  /**
   * Names its base address explicitly instead of relying on the client's default. The address
   * passed in becomes a single encoded query value, so its own `?` and `=` do not break the query.
   */
  static getFlowCode(address: string) {
    const url = PathService.resolvePathVariables(ApiEndpoints.FLOW_CODE, { url: address });
    return send({ method: HttpMethods.GET, url, baseURL: ApiEndpoints.BASE_URL });
  }

  static signInMember(body: unknown, headers?: CallerHeaders) {
    return send<SignInAnswer>({ method: HttpMethods.POST, url: ApiEndpoints.MEMBER_AUTH, data: body, headers });
  }

  /**
   * The body is rebuilt with the e-mail alone, which keeps the token out of it. An empty token
   * sends no `verify` header.
   */
  static forgotPassword(request: ForgotPasswordRequest) {
    return send({
      method: HttpMethods.POST,
      url: ApiEndpoints.MEMBER_PASSWORD,
      data: { email: request.email },
      headers: isFilled(request.recaptcha) ? { verify: request.recaptcha } : undefined,
    });
  }

  static getMember() {
    return send<IMember>({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER });
  }

  static updateMember(member: unknown) {
    return send({ method: HttpMethods.PUT, url: ApiEndpoints.PUT_UPDATE_MEMBER, data: member });
  }

  static getFavoriteLocations() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.MEMBER_FAV_LOCATIONS });
  }

  /** The token refresh sends no body; the request road lets this one call through while it holds the others. */
  static refreshToken(body?: unknown) {
    // PUT is what sets a refresh apart from signing in (POST) and from asking for the sign-in page
    // (GET), all at the same address.
    return send<AccessTokenSource>({ method: HttpMethods.PUT, url: ApiEndpoints.MEMBER_AUTH, data: body });
  }

  static saveFavoriteLocation(menuId: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.POST_SAVE_FAVORITE_LOCATION, data: { menu_id: menuId } });
  }

  /**
   * Takes the same menu id that `saveFavoriteLocation` sends in its body, here as part of the
   * path.
   */
  static deleteFavoriteLocation(menuId: string | number) {
    const url = PathService.resolvePathVariables(ApiEndpoints.DELETE_FAVORITE_LOCATION, { menuId });
    return send({ method: HttpMethods.DELETE, url });
  }

  static getFavoriteOrders() {
    return send({ method: HttpMethods.GET, url: ApiEndpoints.GET_FAV_ORDERS });
  }

  static saveFavoriteOrder(body: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.SAVE_FAV_ORDERS, data: body });
  }

  static deleteFavoriteOrder(faveId: string | number) {
    const url = PathService.resolvePathVariables(ApiEndpoints.REMOVE_FAV_ORDERS, { faveId });
    return send({ method: HttpMethods.DELETE, url });
  }

  static signUpOptions(zip: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.POST_MEMBERS_OPTIONS, data: { zip } });
  }

  /**
   * The id is the whole message, as no body is sent: 5 becomes `members/rewards/5/activate`.
   * `patchFinalizeReward` works the same way on its own template.
   */
  static patchActivateReward(id: string | number) {
    return send({
      method: HttpMethods.PATCH,
      url: PathService.resolvePathVariables(ApiEndpoints.ACTIVATE_REWARDS, { id }),
    });
  }

  static patchFinalizeReward(id: string | number) {
    return send({
      method: HttpMethods.PATCH,
      url: PathService.resolvePathVariables(ApiEndpoints.FINALIZE_REWARDS, { id }),
    });
  }

  /** The reCAPTCHA token moves to `verify`; without one, none of the caller's headers are sent. */
  static signUpLookup(header?: CallerHeaders, query?: QueryParams, body?: Body) {
    // Stays undefined unless a token is found, so `{ source: 'app' }` on its own sends nothing of
    // the caller's.
    let headers: CallerHeaders | undefined;
    if (header && isFilled(header.recaptcha)) {
      const { recaptcha, ...others } = header;
      // `{ recaptcha: 'cap-5', source: 'app' }` becomes `{ verify: 'cap-5', source: 'app' }`. The
      // others are spread last, so a `verify` the caller supplied would replace the token.
      headers = { verify: recaptcha, ...others };
    }
    // Spreading a missing body gives an empty object, so this POST always carries one.
    return send<SignUpLookupAnswer>({
      method: HttpMethods.POST,
      url: ApiEndpoints.MEMBERS_LOOKUP,
      data: { ...body },
      params: query,
      headers,
    });
  }
}
