import { createSlice } from '@reduxjs/toolkit';

import type { StoredAccessToken } from '../../../api/types';

export type LoadingState = 'idle' | 'pending';

export interface AccountState {
  member?: Record<string, any>;
  pushRegistrationId?: string;
  accessToken?: StoredAccessToken;
  loading: LoadingState;
  currentRequestId: string[];
  challenges: any[];
  badges: any[];
  richMessages: any[];
  favoriteLocations: any[];
  favoriteOrders: any[];
  savedPayments: any[];
  favoriteAddresses: any[];
  flowcode?: string;
  rewardsBalance?: any;
  redeemableBalance?: any;
  marketPlace?: any;
  redeemablesCodes?: any;
  rewardsCodes?: any;
  rewardsHistory: any[];
  offersHistory: any[];
  expiringPoints: any[];
  earnedPoints?: any;
  marketing: any[];
  savedAddress?: any[];
  selectedLocation?: any;
  currentSubmittedOrders: any[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
}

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

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    setAccessToken(state, action: { payload: { value?: string; expires?: number | string; provider?: string; version?: unknown } }) {
      const { value, expires, provider, version } = action.payload;
      state.accessToken = { token: value, expires, provider, version };
    },
    setMember(state, action: { payload: Record<string, any> }) {
      state.member = action.payload;
    },
    signOut(state) {
      state.member = undefined;
      state.accessToken = undefined;
    },
  },
});

export const { setAccessToken, setMember, signOut } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
