/*
 * Holds the account section of the Redux store: access token, member, rewards, favorites,
 * submitted orders and the bookkeeping of running requests. One table pairs each handled thunk
 * with what its success writes. The same table yields the list of tracked thunks, so one row wires
 * an action into both data and loading state. On success the thunk's outcome writes first, then
 * its request id is removed and the loading state recomputed; a rejection only settles the
 * request. Plain reducers cover direct writes, sign-out and taking over a stored account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { refreshToken, signInMember } from './accountThunks';
import * as memberActions from './memberActions';
import { mergeSubmittedOrder } from './submittedOrders';

import type { AccessTokenSource, AccountState, IMember, SignInAnswer, SubmittedOrder } from './types';
import type { StoredAccessToken } from '../../../api/types';
import type { IRichMessages } from '../../../models/loyaltyRecords';
import type { ILocation } from '../location/locationRecord';

export type {
  AccessTokenSource,
  AccountState,
  IMember,
  IMemberSignUp,
  LoadingState,
  SignInAnswer,
  SubmittedOrder,
} from './types';

/**
 * These values are also the fallback for stored copies: `checkedAccount` spreads this object and
 * overwrites only the fields that pass their check, so a change here also changes what a damaged
 * stored field starts as.
 */
export const initialAccountState: AccountState = {
  member: undefined,
  pushRegistrationId: undefined,
  accessToken: undefined,
  loading: 'idle',
  currentRequestId: [],
  challenges: [],
  badges: [],
  richMessages: [],
  favoriteLocations: [],
  favoriteOrders: [],
  savedPayments: [],
  favoriteAddresses: [],
  flowcode: undefined,
  rewardsBalance: undefined,
  redeemableBalance: undefined,
  marketPlace: undefined,
  redeemablesCodes: undefined,
  rewardsCodes: undefined,
  rewardsHistory: [],
  offersHistory: [],
  expiringPoints: [],
  earnedPoints: undefined,
  marketing: [],
  savedAddress: undefined,
  selectedLocation: undefined,
  currentSubmittedOrders: [],
  reviewPopUp: true,
  firstLaunch: true,
};

type Status = 'pending' | 'fulfilled' | 'rejected';

/**
 * `requestId` is what ties a pending notice to its fulfilled or rejected one. `arg` is the
 * argument the thunk was dispatched with, and `receivedAt` may be absent.
 */
interface LifecycleAction {
  type: string;
  payload?: unknown;
  meta: { requestId: string; arg?: unknown; receivedAt?: number };
}

type LifecycleMatcher = (action: unknown) => action is LifecycleAction;

/** What the section needs of an asynchronous member action: its own matcher for each notice. */
type AccountThunk = Record<Status, { match: LifecycleMatcher }>;

/**
 * Outcomes run as Redux Toolkit reducers on an Immer draft, so they assign to `state` directly and
 * return nothing.
 */
type Outcome = (state: AccountState, action: LifecycleAction) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Renames the answer's `value` to the stored `token`; an answer with value "abc" and provider
 * "thanx" is kept as token "abc" with that provider. Only these four fields are copied, so the
 * rest of a sign-in answer, such as `user`, stays out of the token.
 */
function tokenFrom(source: AccessTokenSource): StoredAccessToken {
  return { token: source.value, expires: source.expires, provider: source.provider, version: source.version };
}

/**
 * Copies exactly eight fields, so anything else the provider sends with the user is dropped here.
 * A later `getMember` replaces this short member with its whole payload.
 */
function memberFrom(user: IMember): IMember {
  const { dob, email, first_name, gender, id, last_name, phone, zip } = user;
  return { dob, email, first_name, gender, id, last_name, phone, zip };
}

/** Sign-in and account creation: providers in `withMember` deliver the member with the token. */
const signInOutcome =
  (withMember: string[]): Outcome =>
  (state, action) => {
    // A payload that is not a plain record becomes an empty answer; both branches below then fail,
    // and only the submitted orders are cleared.
    const answer: SignInAnswer = isRecord(action.payload) ? action.payload : {};
    state.currentSubmittedOrders = [];
    if (answer.provider !== undefined && withMember.includes(answer.provider)) {
      // For a listed provider the token is stored without checking `value`; other providers reach
      // the branch below, which needs a non-empty value. With `['thanx']`, a "punchh" sign-in
      // therefore stores its token but leaves the member untouched, whereas `createMember` lists
      // both and takes the member too.
      state.accessToken = tokenFrom(answer);
      // An answer without `user` leaves the member to the "members/getMember" that callers send next.
      if (isRecord(answer.user)) state.member = memberFrom(answer.user);
    } else if (answer.value) {
      state.accessToken = tokenFrom(answer);
    }
  };

/** The back end's answer is kept as it sent it; the screens that read it check what they draw. */
const storePayload =
  <K extends keyof AccountState>(field: K): Outcome =>
  (state, action) => {
    state[field] = action.payload as AccountState[K];
  };

/**
 * Keeps the dispatch argument beside the answer, so a reader can tell which request the codes
 * belong to. The argument wins over a payload field also named `arg`, and an undefined payload
 * spreads to nothing, leaving just `{ arg }`.
 */
const storeWithArgument =
  (field: 'rewardsCodes' | 'redeemablesCodes'): Outcome =>
  (state, action) => {
    state[field] = { ...(action.payload as object), arg: action.meta.arg };
  };

/**
 * Shared by `getOrderStatus` and `notifyArrival`: both answers are merged into the list held so
 * far, together with their time of receipt, instead of replacing it.
 */
const followSubmittedOrder: Outcome = (state, action) => {
  state.currentSubmittedOrders = mergeSubmittedOrder(
    state.currentSubmittedOrders,
    action.payload as SubmittedOrder,
    action.meta.receivedAt,
  );
};

/** What each handled member action's fulfilled outcome writes, besides the request bookkeeping. */
const OUTCOMES: [AccountThunk, Outcome | null][] = [
  [signInMember, signInOutcome(['thanx'])],
  [memberActions.createMember, signInOutcome(['thanx', 'punchh'])],
  [
    refreshToken,
    (state, action) => {
      // `refreshToken` fulfills with undefined when there is no stored token, so fulfilled alone
      // does not mean a new token. Without this guard an empty answer would overwrite the current
      // one.
      if (isRecord(action.payload) && action.payload.value) state.accessToken = tokenFrom(action.payload);
    },
  ],
  [memberActions.getMember, storePayload('member')],
  [
    memberActions.deleteMember,
    (state) => {
      state.member = undefined;
      state.rewardsBalance = undefined;
      state.rewardsHistory = undefined;
      state.redeemableBalance = undefined;
      state.accessToken = undefined;
      state.flowcode = undefined;
      state.redeemablesCodes = [];
      state.rewardsCodes = [];
      state.favoriteLocations = [];
    },
  ],
  [memberActions.getRewardsBalance, storePayload('rewardsBalance')],
  [memberActions.getRewardsHistory, storePayload('rewardsHistory')],
  [memberActions.getOffersHistory, storePayload('offersHistory')],
  [memberActions.getExpiringPoints, storePayload('expiringPoints')],
  [memberActions.getEarnedPoints, storePayload('earnedPoints')],
  [memberActions.getRedeemablesBalance, storePayload('redeemableBalance')],
  [memberActions.postRewardOffers, storePayload('marketPlace')],
  [memberActions.postRewardsCodes, storeWithArgument('rewardsCodes')],
  [memberActions.postRedeemablesCodes, storeWithArgument('redeemablesCodes')],
  [memberActions.getChallenges, storePayload('challenges')],
  [memberActions.getBadges, storePayload('badges')],
  [memberActions.getRichMessages, storePayload('richMessages')],
  [memberActions.getFavoriteLocations, storePayload('favoriteLocations')],
  [memberActions.getFavoriteOrders, storePayload('favoriteOrders')],
  [memberActions.getSavedAddress, storePayload('favoriteAddresses')],
  [
    memberActions.getSavedPayments,
    (state, action) => {
      // An absent answer becomes an empty list, unlike the `storePayload` fields, which would take
      // the undefined as it is.
      state.savedPayments = (action.payload as unknown[] | undefined) ?? [];
    },
  ],
  [memberActions.getFlowCode, storePayload('flowcode')],
  [memberActions.getOrderStatus, followSubmittedOrder],
  [memberActions.notifyArrival, followSubmittedOrder],
  // Request bookkeeping only.
  [memberActions.updateMember, null],
  [memberActions.forgotPassword, null],
  [memberActions.addAccountRewards, null],
  [memberActions.putExchangePoints, null],
  [memberActions.saveFavoriteLocation, null],
  [memberActions.deleteFavoriteLocation, null],
  [memberActions.saveFavoriteOrder, null],
  [memberActions.deleteFavoriteOrder, null],
  [memberActions.postSavedAddress, null],
  [memberActions.deleteSavedAddress, null],
  [memberActions.getReceiptUrl, null],
  [memberActions.putOnPresignedURL, null],
  [memberActions.uploadReceipt, null],
  [memberActions.patchActivateReward, null],
  [memberActions.patchFinalizeReward, null],
];

/**
 * Rows with a null outcome are included, which is how actions that write no data still drive
 * `loading`.
 */
const TRACKED = OUTCOMES.map(([thunk]) => thunk);

/**
 * Builds one matcher for several statuses: `isTracked('fulfilled', 'rejected')` accepts either
 * ending of any thunk in the table and ignores other actions.
 */
const isTracked =
  (...statuses: Status[]): LifecycleMatcher =>
  (action): action is LifecycleAction =>
    TRACKED.some((thunk) => statuses.some((status) => thunk[status].match(action)));

/**
 * Ids are kept in a list because requests overlap: with "a" and "b" running, the end of "a" leaves
 * ["b"] and `loading` stays 'pending' until "b" ends too.
 */
function trackRequest(state: AccountState, action: LifecycleAction): void {
  state.currentRequestId.push(action.meta.requestId);
  state.loading = 'pending';
}

/**
 * Removing an id that is not in the list changes nothing, so a request that ends after
 * `resetAccountLoading` emptied the list does no harm to the bookkeeping.
 */
function settleRequest(state: AccountState, action: LifecycleAction): void {
  state.currentRequestId = state.currentRequestId.filter((id) => id !== action.meta.requestId);
  state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setAccessToken(state, action: PayloadAction<AccessTokenSource>) {
      state.accessToken = tokenFrom(action.payload);
    },
    setPushRegistrationId(state, action: PayloadAction<string>) {
      state.pushRegistrationId = action.payload;
    },
    // Both fields are reset together because `loading` is derived from the list: with ids left
    // behind, the next settled request would turn it back to 'pending'.
    resetAccountLoading(state) {
      state.loading = 'idle';
      state.currentRequestId = [];
    },
    // Stores the member as given, without the cut to eight fields that sign-in applies.
    setMember(state, action: PayloadAction<IMember>) {
      state.member = action.payload;
    },
    setCurrentSubmittedOrder(state, action: PayloadAction<SubmittedOrder[]>) {
      state.currentSubmittedOrders = action.payload;
    },
    setSavedAddress(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.savedAddress = action.payload;
    },
    resetSavedAddress(state) {
      state.savedAddress = undefined;
    },
    setFavoriteLocations(state, action: PayloadAction<ILocation[]>) {
      state.favoriteLocations = action.payload;
    },
    // Appends one entry to the list, where the neighboring setters replace their field.
    setMarketing(state, action: PayloadAction<unknown>) {
      state.marketing = [...state.marketing, action.payload];
    },
    setFirstLaunch(state, action: PayloadAction<boolean>) {
      state.firstLaunch = action.payload;
    },
    setReviewPopUp(state, action: PayloadAction<boolean>) {
      state.reviewPopUp = action.payload;
    },
    clearRewardCodes(state) {
      state.rewardsCodes = undefined;
    },
    clearRedeemablesCodes(state) {
      state.redeemablesCodes = undefined;
    },
    setReadRichMessages(state, action: PayloadAction<IRichMessages[]>) {
      state.richMessages = action.payload;
    },
    /** Takes in the account as another window of the app stored it. */
    adoptStoredAccount(_state, action: PayloadAction<AccountState>) {
      // Returning a value makes Immer replace the whole section, including `loading` and
      // `currentRequestId`, so the payload has to be a complete account state.
      return action.payload;
    },
    /** Clears the member's data; device-bound fields stay. Callers dispatch `resetOrder` right after. */
    signOut(state) {
      state.member = undefined;
      state.rewardsBalance = undefined;
      state.redeemableBalance = undefined;
      state.marketPlace = undefined;
      state.accessToken = undefined;
      state.flowcode = undefined;
      state.redeemablesCodes = [];
      state.rewardsCodes = [];
      state.richMessages = [];
      state.challenges = [];
      state.favoriteLocations = [];
      state.favoriteOrders = [];
      state.favoriteAddresses = [];
      state.offersHistory = [];
      state.expiringPoints = [];
      state.badges = [];
      state.rewardsHistory = [];
      state.savedPayments = [];
      state.marketing = [];
      state.currentSubmittedOrders = [];
    },
  },
  // Matchers run in the order they are added, and every one that matches runs, so a fulfilled
  // action passes through its outcome and then `settleRequest`.
  extraReducers: (builder) => {
    // Each outcome runs before the bookkeeping that settles its request.
    for (const [thunk, outcome] of OUTCOMES) if (outcome) builder.addMatcher(thunk.fulfilled.match, outcome);
    builder.addMatcher(isTracked('pending'), trackRequest);
    builder.addMatcher(isTracked('fulfilled', 'rejected'), settleRequest);
  },
});

export const {
  adoptStoredAccount,
  setAccessToken,
  setPushRegistrationId,
  resetAccountLoading,
  setMember,
  setCurrentSubmittedOrder,
  setSavedAddress,
  resetSavedAddress,
  setFavoriteLocations,
  setMarketing,
  setFirstLaunch,
  setReviewPopUp,
  clearRewardCodes,
  clearRedeemablesCodes,
  setReadRichMessages,
  signOut,
} = accountSlice.actions;

export const accountReducer = accountSlice.reducer;
