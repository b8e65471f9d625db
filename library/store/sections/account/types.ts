import type { StoredAccessToken } from '../../../api/types';
import type { LoadingState } from '../shared';

export type { LoadingState };

/** The access token as the back end delivers it: in the sign-in, account-creation and refresh answers. */
export interface AccessTokenSource {
  value?: string;
  expires?: number | string | null;
  provider?: string;
  version?: unknown;
}

/** The signed-in member. The profile endpoint adds `favelocation` and may send further fields. */
export interface IMember {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  dob?: string;
  gender?: string;
  zip?: string;
  favelocation?: number | string;
  [field: string]: unknown;
}

/** The sign-up record that "members/createMember" sends. */
export interface IMemberSignUp {
  first_name: string;
  last_name: string;
  email: string;
  /** digits only */
  phone: string;
  password: string;
  /** "YYYY-MM-DD", or "" without a full birthday */
  dob: string;
  zip?: string;
  favelocation?: number | string;
  optin?: boolean;
  optin_sms?: boolean;
  cart_id?: unknown;
  [field: string]: unknown;
}

/** What the sign-in and account-creation calls answer. */
export interface SignInAnswer extends AccessTokenSource {
  user?: IMember;
  [field: string]: unknown;
}

/** A submitted order still followed on this device. */
export interface SubmittedOrder {
  id?: number | string;
  status?: unknown;
  time?: { ready?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AccountState {
  member?: IMember;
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
  // Absent after an account deletion until the sign-out that follows it.
  rewardsHistory?: any[];
  offersHistory: any[];
  expiringPoints: any[];
  earnedPoints?: any;
  marketing: unknown[];
  savedAddress?: any[];
  selectedLocation?: any;
  currentSubmittedOrders: SubmittedOrder[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
}
