import { fileTransfer } from '../../../../platform/fileTransfer';
import {
  AccountService,
  type CallerHeaders,
  type ForgotPasswordRequest,
  type PasswordChange,
  type QueryParams,
  type RewardOffersRequest,
} from '../../../api/AccountService';
import { ApiEndpoints } from '../../../api/ApiEndpoints';
import { OrderService } from '../../../api/OrderService';
import { JSONToOrder, type IOrder } from '../../../models/order';
import { JSONToLocation, type ILocation } from '../location/locationRecord';
import { sectionThunkFactory } from '../sectionThunk';

import type { AccountState, IMember, SignInAnswer } from './types';
import type { RequestFailure } from '../../../api/types';
import type { Identifier } from '../../../models/menu';

/** A rejected member action's payload: the request's failure unchanged, or a plain account of what went wrong. */
export type MemberActionFailure =
  RequestFailure | { message: string; name?: string; status?: number; url?: string } | string;

type MemberThunkConfig = { state: { account: AccountState }; rejectValue: MemberActionFailure };

const isPlainValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

// An error thrown in an action becomes a plain record of its message, name and simple fields (`code`, `status`),
// so the rejected notice stays serialisable.
function toMemberFailure(fault: unknown): MemberActionFailure {
  if (fault instanceof Error) {
    const fields = Object.fromEntries(Object.entries(fault).filter(([, value]) => isPlainValue(value)));
    return { ...fields, message: fault.message, name: fault.name };
  }
  if (typeof fault === 'object' && fault !== null) return fault as MemberActionFailure;
  return { message: String(fault) };
}

interface MemberActionOptions {
  /** With no member signed in the action is fulfilled at once with this, and nothing is sent. */
  withoutMember?: 'nothing' | 'empty list';
  /** The action reads members of its argument record: without one it fails before anything is sent. */
  needsArgument?: boolean;
}

const memberThunk = sectionThunkFactory<MemberThunkConfig>({ toFailure: toMemberFailure });

/** The fulfilled notice of a followed order's answer carries the moment it came, so the reducer stays pure. */
export interface OrderReceivedMeta {
  receivedAt: number;
}

const followThunk = sectionThunkFactory<MemberThunkConfig & { fulfilledMeta: OrderReceivedMeta }>({
  toFailure: toMemberFailure,
  fulfilledMeta: () => ({ receivedAt: Date.now() }),
});

function memberAction<Result, Arg = void>(
  type: string,
  run: Parameters<typeof memberThunk<Result, Arg>>[1],
  { withoutMember, needsArgument }: MemberActionOptions = {},
) {
  return memberThunk<Result, Arg>(type, run, {
    before: (arg, api) => {
      // Thrown outside the failure mapping: the store reports it as the error of a rejection without payload.
      if (needsArgument && (arg === undefined || arg === null)) throw new TypeError(`${type} needs its argument`);
      if (withoutMember && !api.getState().account.member) {
        return { settled: (withoutMember === 'empty list' ? [] : undefined) as Result };
      }
      return undefined;
    },
  });
}

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const filledOrNothing = (country?: string) => (isFilled(country) ? country : undefined);
const listOrEmpty = (body: unknown): unknown[] => (Array.isArray(body) ? body : []);

type Body = Record<string, unknown>;

// Account and profile

export interface CreateMemberArgument {
  payload: unknown;
  /** e.g. `verify` (the reCAPTCHA token) and `push_token` */
  headers?: CallerHeaders;
}

export const createMember = memberAction<SignInAnswer, CreateMemberArgument>(
  'members/createMember',
  async ({ payload, headers }) => (await AccountService.createMember(payload, headers)).data,
  { needsArgument: true },
);

export const getMember = memberAction<IMember>(
  'members/getMember',
  async () => (await AccountService.getMember()).data,
);

export const updateMember = memberAction<unknown, { member: IMember }>(
  'members/updateMember',
  async ({ member }) => (await AccountService.updateMember(member)).data,
  { needsArgument: true },
);

export const deleteMember = memberAction<unknown, string>(
  'members/deleteMember',
  async (currentPassword) => (await AccountService.deleteMember(currentPassword)).data,
);

export const updatePassword = memberAction<unknown, PasswordChange>(
  'members/updatePassword',
  async (change) => (await AccountService.updatePassword(change)).data,
);

export const forgotPassword = memberAction<unknown, ForgotPasswordRequest>(
  'members/forgotPassword',
  async (request) => (await AccountService.forgotPassword(request)).data,
);

export const signUpOptions = memberAction<unknown[], { zip: unknown }>(
  'members/signUpOptions',
  async ({ zip }) => listOrEmpty((await AccountService.signUpOptions(zip)).data),
  { needsArgument: true },
);

export interface HeaderQueryBody {
  header?: CallerHeaders;
  query?: QueryParams;
  payload?: Body;
}

export const signUpLookup = memberAction<unknown, HeaderQueryBody>(
  'members/signUpLookup',
  async ({ header, query, payload }) => (await AccountService.signUpLookup(header, query, payload)).data,
  { needsArgument: true },
);

export const getCodeForSignIn = memberAction<unknown, HeaderQueryBody>(
  'members/getCodeForSignIn',
  async ({ header, query, payload }) => (await AccountService.getCodeForSignIn(header, query, payload)).data,
  { needsArgument: true },
);

export interface WebSignInArgument {
  cart_id?: Identifier;
  push_token?: string;
  code?: boolean;
  redirect_uri?: string;
}

export const getUrlWebSignin = memberAction<{ url?: string; [field: string]: unknown }, WebSignInArgument>(
  'members/getUrlWebSignin',
  async ({ cart_id, push_token, code, redirect_uri }) =>
    (await AccountService.getUrlWebSignin(cart_id, push_token, code, redirect_uri)).data,
  { needsArgument: true },
);

// Favourites, addresses and payment cards

export const getFavoriteLocations = memberAction<ILocation[]>(
  'members/getFavoriteLocations',
  async () => JSONToLocation((await AccountService.getFavoriteLocations()).data),
  { withoutMember: 'empty list' },
);

export const saveFavoriteLocation = memberAction<unknown, { menuId: Identifier }>(
  'members/saveFavoriteLocation',
  async ({ menuId }) => (await AccountService.saveFavoriteLocation(menuId)).data,
  { needsArgument: true },
);

export const deleteFavoriteLocation = memberAction<unknown[], { menuId: Identifier }>(
  'members/deleteFavoriteLocation',
  async ({ menuId }) => listOrEmpty((await AccountService.deleteFavoriteLocation(menuId)).data),
  { needsArgument: true },
);

export const getFavoriteOrders = memberAction<IOrder[] | IOrder>('members/getFavoriteOrders', async () => {
  const body: unknown = (await AccountService.getFavoriteOrders()).data;
  return Array.isArray(body) ? body.map(JSONToOrder) : JSONToOrder(body);
});

export const saveFavoriteOrder = memberAction<unknown, unknown>(
  'members/saveFavoriteOrder',
  async (favorite) => (await AccountService.saveFavoriteOrder(favorite)).data,
);

export const deleteFavoriteOrder = memberAction<IOrder[], Identifier>('members/deleteFavoriteOrder', async (faveId) => {
  const body: unknown = (await AccountService.deleteFavoriteOrder(faveId)).data;
  return Array.isArray(body) ? body.map(JSONToOrder) : [];
});

export const getSavedAddress = memberAction<unknown>(
  'members/getSavedAddress',
  async () => (await AccountService.getSavedAddress()).data,
  { withoutMember: 'nothing' },
);

export const postSavedAddress = memberAction<unknown, unknown>(
  'members/postSavedAddress',
  async (address) => (await AccountService.postSavedAddress(address)).data,
  { withoutMember: 'nothing' },
);

export const deleteSavedAddress = memberAction<unknown, Identifier>(
  'members/deleteSavedAddress',
  async (addressId) => (await AccountService.deleteSavedAddress(addressId)).data,
  { withoutMember: 'nothing' },
);

export const getSavedPayments = memberAction<unknown>(
  'members/getSavedPayments',
  async () => (await AccountService.getSavedPayments()).data,
  { withoutMember: 'nothing' },
);

export const deletePayment = memberAction<unknown, { paymentId: Identifier }>(
  'members/deletePayment',
  async ({ paymentId }) => (await AccountService.deletePayment(paymentId)).data,
  { needsArgument: true },
);

// Loyalty

export const getRewardsBalance = memberAction<unknown, string | undefined>(
  'members/getRewardsBalance',
  async (country) => (await AccountService.getRewardsBalance(filledOrNothing(country))).data,
  { withoutMember: 'nothing' },
);

export const getRewardsHistory = memberAction<unknown>(
  'members/getRewardsHistory',
  async () => (await AccountService.getRewardsHistory()).data,
  { withoutMember: 'nothing' },
);

export const getOffersHistory = memberAction<unknown>(
  'members/getOffersHistory',
  async () => (await AccountService.getOffersHistory()).data,
  { withoutMember: 'nothing' },
);

export const getExpiringPoints = memberAction<unknown>(
  'members/getExpiringPoints',
  async () => (await AccountService.getExpiringPoints()).data,
  { withoutMember: 'nothing' },
);

export const EARNED_POINTS_DATES_REQUIRED = 'Start date and end date are required';

/** The dates are checked before the member: a caller missing one learns it even when signed out. */
export const getEarnedPoints = memberThunk<unknown, { startDate: string; endDate: string }>(
  'members/getEarnedPoints',
  async ({ startDate, endDate }) => (await AccountService.getEarnedPoints(startDate, endDate)).data,
  {
    before: ({ startDate, endDate }, { getState }) => {
      if (!isFilled(startDate) || !isFilled(endDate)) return { rejected: EARNED_POINTS_DATES_REQUIRED };
      if (!getState().account.member) return { settled: undefined };
      return undefined;
    },
  },
);

export const getRedeemablesBalance = memberAction<unknown>(
  'members/getRedeemablesBalance',
  async () => (await AccountService.getRedeemablesBalance()).data,
  { withoutMember: 'nothing' },
);

export interface ExchangePointsArgument {
  id: unknown;
  code: unknown;
  points: unknown;
  faveStoreCountry?: string;
}

export const putExchangePoints = memberAction<unknown, ExchangePointsArgument>(
  'members/putExchangePoints',
  async ({ id, code, points, faveStoreCountry }) =>
    (await AccountService.putExchangePoints(id, code, points, filledOrNothing(faveStoreCountry))).data,
  { needsArgument: true },
);

/** Only a record with both `loyalty` and `remove_points` goes as it is; a flag is wrapped; anything else enrols. */
function enrolmentBody(argument: unknown): unknown {
  if (typeof argument === 'boolean') return { loyalty: argument };
  if (typeof argument === 'object' && argument !== null && 'loyalty' in argument && 'remove_points' in argument) {
    return argument;
  }
  return { loyalty: true };
}

export const enrollLoyalty = memberAction<unknown, unknown>(
  'members/enrollLoyalty',
  async (argument) => (await AccountService.enrollLoyalty(enrolmentBody(argument))).data,
);

export const addAccountRewards = memberAction<unknown, { code: unknown; faveStoreCountry?: string }>(
  'members/addAccountRewards',
  async ({ code, faveStoreCountry }) =>
    (await AccountService.addAccountRewards(code, filledOrNothing(faveStoreCountry))).data,
  { needsArgument: true },
);

export const addAccountRewardsBarcode = memberAction<unknown, Body>(
  'members/addAccountRewardsBarcode',
  async (checkIn) => (await AccountService.addAccountRewardsBarcode(checkIn)).data,
);

export const postRewardOffers = memberAction<unknown, RewardOffersRequest | undefined>(
  'members/postRewardOffers',
  async (request) => (await AccountService.postRewardOffers(request ?? undefined)).data,
);

export const postRewardsCodes = memberAction<unknown, Body>(
  'members/postRewardsCodes',
  async (request) => (await AccountService.postRewardsCodes(request)).data,
);

export const postRedeemablesCodes = memberAction<unknown, Body>(
  'members/postRedeemablesCodes',
  async (request) => (await AccountService.postRedeemablesCodes(request)).data,
);

export const patchActivateReward = memberAction<unknown, { id: Identifier }>(
  'members/patchActivateReward',
  async ({ id }) => (await AccountService.patchActivateReward(id)).data,
  { needsArgument: true },
);

export const patchFinalizeReward = memberAction<unknown, { id: Identifier }>(
  'members/patchFinalizeReward',
  async ({ id }) => (await AccountService.patchFinalizeReward(id)).data,
  { needsArgument: true },
);

/** The list, then each listed challenge's details one after another; entries without `id` are skipped. */
export const getChallenges = memberAction<unknown[]>(
  'members/getChallenges',
  async () => {
    const body: unknown = (await AccountService.getChallenges()).data;
    // The list comes bare or, as the rewards home reads it, under `challenges`.
    const list = Array.isArray(body) ? body : (body as { challenges?: unknown } | null)?.challenges;
    const details: unknown[] = [];
    for (const entry of listOrEmpty(list) as { id?: Identifier }[]) {
      if (!isFilled(entry?.id)) continue;
      const detail: unknown = (await AccountService.getChallengeById(entry.id!)).data;
      if (detail !== undefined && detail !== null) details.push(detail);
    }
    return details;
  },
  { withoutMember: 'empty list' },
);

export const getBadges = memberAction<unknown>(
  'members/getBadges',
  async () => (await AccountService.getBadges()).data,
  {
    withoutMember: 'nothing',
  },
);

export const getRichMessages = memberAction<unknown>(
  'members/getRichMessages',
  async () => (await AccountService.getRichMessages()).data,
  { withoutMember: 'nothing' },
);

export const readRichMessages = memberAction<unknown, unknown[]>(
  'members/readRichMessages',
  async (ids) => (await AccountService.readRichMessages(ids)).data,
);

/** The picture types the code generator is asked for; the stored file takes one of them as its extension. */
export const FLOW_CODE_IMAGE_TYPES = ['png', 'jpg', 'jpeg', 'svg'] as const;
export type FlowCodeImageType = (typeof FLOW_CODE_IMAGE_TYPES)[number];

export interface FlowCodeArgument {
  data: string;
  configId: string;
  imageType?: FlowCodeImageType;
}

function flowCodeAddress({ data, configId, imageType }: Required<FlowCodeArgument>): string {
  const base = ApiEndpoints.BASE_URL.replace(/\/+$/, '');
  // Encoded so that a "&" or "#" in the coded text cannot add or cut query parameters; %0A ends the text.
  const query = `studio_config_id=${encodeURIComponent(configId)}&imageType=${imageType}&url=${encodeURIComponent(data)}%0A`;
  return `${base}/v1/flowcode?${query}`;
}

/** Downloads the member's QR-code picture into the cache and resolves with its local location. */
export const getFlowCode = memberAction<string, FlowCodeArgument>(
  'members/getFlowCode',
  async ({ data, configId, imageType = 'png' }) => {
    // The type names the stored file, so only known picture types are taken.
    if (!(FLOW_CODE_IMAGE_TYPES as readonly string[]).includes(imageType)) {
      throw new Error(`Unsupported picture type "${String(imageType)}"`);
    }
    return fileTransfer.download(flowCodeAddress({ data, configId, imageType }), `flowcode.${imageType}`);
  },
  { needsArgument: true },
);

// Receipts

export const getReceiptUrl = memberAction<unknown>(
  'members/getReceiptUrl',
  async () => (await AccountService.getReceiptUrl()).data,
);

export interface PresignedUploadArgument {
  presignedURL?: string;
  fileURI?: string;
}

/** The presigned address carries its own signature; failures name it without its query. */
function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * Sends the receipt picture straight to the storage host, outside the app's client: a presigned address
 * must not receive the member's token or the device headers.
 */
export const putOnPresignedURL = memberAction<string | undefined, PresignedUploadArgument | undefined>(
  'members/putOnPresignedURL',
  async (argument) => {
    const { presignedURL, fileURI } = argument ?? {};
    if (!presignedURL || !fileURI) return undefined;
    const answer = await fileTransfer.upload(presignedURL, fileURI, { 'Content-Type': 'application/octet-stream' });
    if (answer.status < 200 || answer.status > 299) {
      throw Object.assign(new Error('The receipt picture was not accepted'), {
        status: answer.status,
        url: withoutQuery(presignedURL),
      });
    }
    return answer.status === 200 ? answer.body : undefined;
  },
);

export const uploadReceipt = memberAction<unknown, unknown>(
  'members/uploadReceipt',
  async (receipt) => (await AccountService.uploadReceipt(receipt)).data,
);

// Submitted orders

export const getOrderStatus = followThunk<IOrder, Identifier>('members/getOrderStatus', async (orderId) =>
  JSONToOrder((await OrderService.getOrderStatus(orderId)).data),
);

export const notifyArrival = followThunk<IOrder, Identifier>('members/notifyArrival', async (orderId) =>
  JSONToOrder((await OrderService.notifyArrival(orderId)).data),
);
