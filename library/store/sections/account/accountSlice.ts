import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeSubmittedOrder } from './submittedOrders';

import type { AccessTokenSource, AccountState, IMember, SignInAnswer, SubmittedOrder } from './types';
import type { StoredAccessToken } from '../../../api/types';

export type {
  AccessTokenSource,
  AccountState,
  IMember,
  IMemberSignUp,
  LoadingState,
  SignInAnswer,
  SubmittedOrder,
} from './types';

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

interface LifecycleAction {
  type: string;
  payload?: any;
  meta: { requestId: string; requestStatus: Status; arg?: unknown; receivedAt?: number };
}

type Outcome = (state: AccountState, action: LifecycleAction) => void;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function tokenFrom(source: AccessTokenSource): StoredAccessToken {
  return { token: source.value, expires: source.expires, provider: source.provider, version: source.version };
}

function memberFrom(user: IMember): IMember {
  const { dob, email, first_name, gender, id, last_name, phone, zip } = user;
  return { dob, email, first_name, gender, id, last_name, phone, zip };
}

/** Sign-in and account creation: providers in `withMember` deliver the member with the token. */
const signInOutcome =
  (withMember: string[]): Outcome =>
  (state, action) => {
    const answer: SignInAnswer = isRecord(action.payload) ? action.payload : {};
    state.currentSubmittedOrders = [];
    if (answer.provider !== undefined && withMember.includes(answer.provider)) {
      state.accessToken = tokenFrom(answer);
      // An answer without `user` leaves the member to the "members/getMember" that callers send next.
      if (isRecord(answer.user)) state.member = memberFrom(answer.user);
    } else if (answer.value) {
      state.accessToken = tokenFrom(answer);
    }
  };

const storePayload =
  <K extends keyof AccountState>(field: K): Outcome =>
  (state, action) => {
    state[field] = action.payload;
  };

const storeWithArgument =
  (field: 'rewardsCodes' | 'redeemablesCodes'): Outcome =>
  (state, action) => {
    state[field] = { ...action.payload, arg: action.meta.arg };
  };

const followSubmittedOrder: Outcome = (state, action) => {
  state.currentSubmittedOrders = mergeSubmittedOrder(
    state.currentSubmittedOrders,
    action.payload as SubmittedOrder,
    action.meta.receivedAt,
  );
};

/** What each handled member action's fulfilled outcome writes, besides the request bookkeeping. */
const FULFILLED: Record<string, Outcome | null> = {
  'members/signInMember': signInOutcome(['thanx']),
  'members/createMember': signInOutcome(['thanx', 'punchh']),
  'members/refreshToken': (state, action) => {
    if (isRecord(action.payload) && action.payload.value) state.accessToken = tokenFrom(action.payload);
  },
  'members/getMember': storePayload('member'),
  'members/deleteMember': (state) => {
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
  'members/getRewardsBalance': storePayload('rewardsBalance'),
  'members/getRewardsHistory': storePayload('rewardsHistory'),
  'members/getOffersHistory': storePayload('offersHistory'),
  'members/getExpiringPoints': storePayload('expiringPoints'),
  'members/getEarnedPoints': storePayload('earnedPoints'),
  'members/getRedeemablesBalance': storePayload('redeemableBalance'),
  'members/postRewardOffers': storePayload('marketPlace'),
  'members/postRewardsCodes': storeWithArgument('rewardsCodes'),
  'members/postRedeemablesCodes': storeWithArgument('redeemablesCodes'),
  'members/getChallenges': storePayload('challenges'),
  'members/getBadges': storePayload('badges'),
  'members/getRichMessages': storePayload('richMessages'),
  'members/getFavoriteLocations': storePayload('favoriteLocations'),
  'members/getFavoriteOrders': storePayload('favoriteOrders'),
  'members/getSavedAddress': storePayload('favoriteAddresses'),
  'members/getSavedPayments': (state, action) => {
    state.savedPayments = action.payload ?? [];
  },
  'members/getFlowCode': storePayload('flowcode'),
  'members/getOrderStatus': followSubmittedOrder,
  'members/notifyArrival': followSubmittedOrder,
  // Request bookkeeping only.
  'members/updateMember': null,
  'members/forgotPassword': null,
  'members/addAccountRewards': null,
  'members/putExchangePoints': null,
  'members/saveFavoriteLocation': null,
  'members/deleteFavoriteLocation': null,
  'members/saveFavoriteOrder': null,
  'members/deleteFavoriteOrder': null,
  'members/postSavedAddress': null,
  'members/deleteSavedAddress': null,
  'members/getReceiptUrl': null,
  'members/putOnPresignedURL': null,
  'members/uploadReceipt': null,
  'members/patchActivateReward': null,
  'members/patchFinalizeReward': null,
};

/** The member action types whose outcomes this section applies. */
export const ACCOUNT_ACTION_TYPES = Object.keys(FULFILLED);

const LIFECYCLE = new Map<string, { family: string; status: Status }>();
for (const family of ACCOUNT_ACTION_TYPES) {
  for (const status of ['pending', 'fulfilled', 'rejected'] as const)
    LIFECYCLE.set(`${family}/${status}`, { family, status });
}

// Matched by type text, so member actions defined elsewhere need nothing here beyond their name.
function isAccountLifecycle(action: unknown): action is LifecycleAction {
  const { type, meta } = action as { type?: unknown; meta?: { requestId?: unknown } };
  return typeof type === 'string' && LIFECYCLE.has(type) && typeof meta?.requestId === 'string';
}

function applyOutcome(state: AccountState, action: LifecycleAction): void {
  const { family, status } = LIFECYCLE.get(action.type)!;
  const requestId = action.meta.requestId;
  if (status === 'pending') {
    state.currentRequestId.push(requestId);
    state.loading = 'pending';
    return;
  }
  if (status === 'fulfilled') FULFILLED[family]?.(state, action);
  state.currentRequestId = state.currentRequestId.filter((id) => id !== requestId);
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
    resetAccountLoading(state) {
      state.loading = 'idle';
      state.currentRequestId = [];
    },
    setMember(state, action: PayloadAction<IMember>) {
      state.member = action.payload;
    },
    setCurrentSubmittedOrder(state, action: PayloadAction<SubmittedOrder[]>) {
      state.currentSubmittedOrders = action.payload;
    },
    setSavedAddress(state, action: PayloadAction<any[]>) {
      state.savedAddress = action.payload;
    },
    resetSavedAddress(state) {
      state.savedAddress = undefined;
    },
    setFavoriteLocations(state, action: PayloadAction<any[]>) {
      state.favoriteLocations = action.payload;
    },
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
    setReadRichMessages(state, action: PayloadAction<any[]>) {
      state.richMessages = action.payload;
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
  extraReducers: (builder) => {
    builder.addMatcher(isAccountLifecycle, applyOutcome);
  },
});

export const {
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
