import type { StoredAccessToken } from '../../../api/types';
import type {
  IBadge,
  IChallenge,
  IRedeemableBalance,
  IRewardsBalance,
  IRichMessages,
} from '../../../models/loyaltyRecords';
import type { ILocation } from '../location/locationRecord';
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
  challenges: IChallenge[];
  badges: IBadge[];
  richMessages: IRichMessages[];
  favoriteLocations: ILocation[];
  favoriteOrders: unknown[];
  savedPayments: unknown[];
  favoriteAddresses: unknown[];
  flowcode?: string;
  rewardsBalance?: IRewardsBalance;
  redeemableBalance?: IRedeemableBalance;
  marketPlace?: unknown;
  redeemablesCodes?: unknown;
  rewardsCodes?: unknown;
  // Absent after an account deletion until the sign-out that follows it.
  /** The points activity as the back end lists it; the history screen picks out the fields it draws. */
  rewardsHistory?: Record<string, unknown>[];
  offersHistory: unknown[];
  expiringPoints: unknown[];
  earnedPoints?: unknown;
  marketing: unknown[];
  /** The delivery addresses kept on this device, as the delivery screens wrote them. */
  savedAddress?: Record<string, unknown>[];
  selectedLocation?: unknown;
  currentSubmittedOrders: SubmittedOrder[];
  reviewPopUp: boolean;
  firstLaunch: boolean;
}
