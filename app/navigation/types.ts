/*
 * Declares which parameters each screen accepts, one map per navigator, keyed by the route
 * constants. The inner maps hang in the outer ones through `NavigatorScreenParams`, so a move from
 * the root to a tab and on to a screen inside it is checked at each level. Where an entry allows
 * `undefined`, the screen can be opened with no parameters at all and has to cope with that. Sheet
 * handles among the parameters are refs to live components, so such parameters can't be written
 * out as JSON and restored.
 */
import type { AuthRoutes, MenuRoutes, ProfileRoutes, RootRoutes, TabRoutes } from './routes';
import type { IProductMenu } from '../../library';
import type { SheetHandle, SheetHandleSet } from './sheets/sheetHandles';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the member lookup knew of an account of the earlier loyalty system. */
export interface HistoricalMember {
  /**
   * Each field may be missing on its own, so whoever fills a form from this needs a fallback per
   * field.
   */
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_phone?: string;
  birthdate?: string;
}

export type AuthStackParamList = {
  /** `sessionEnded`: opened by a sign-out the back end forced, which the screen says. */
  [AuthRoutes.AUTH]: { needToVerifyPhone?: boolean; checkoutRef?: SheetHandle; sessionEnded?: boolean } | undefined;
  [AuthRoutes.CREATE_ACCOUNT]: { username?: string; historical?: HistoricalMember } | undefined;
  [AuthRoutes.FORGOT_PASSWORD]: undefined;
  [AuthRoutes.GUEST]: { checkoutRef?: SheetHandle } | undefined;
};

export type OrderStackParamList = {
  [MenuRoutes.MENU]: undefined;
  [MenuRoutes.MENU_CATEGORY]: CategoryParams | undefined;
  /**
   * `openPayment` places this screen above the menu, so the stack has somewhere to go back to.
   */
  [MenuRoutes.PAYMENT]: PaymentParams | undefined;
};

/** What "SEE ALL" hands to the category screen. */
export type CategoryParams = {
  menu_id?: number | string;
  name?: string;
  description?: string;
  products?: IProductMenu[];
};

export type ProfileStackParamList = {
  [ProfileRoutes.PROFILE_TAB]: { updateSuccessful?: boolean; cartRef?: SheetHandle } | undefined;
  [ProfileRoutes.PERSONAL_INFO]: undefined;
  [ProfileRoutes.CARDS]: undefined;
  [ProfileRoutes.ORDER_HISTORY]: { cartRef?: SheetHandle; order_id?: number | string } | undefined;
  [ProfileRoutes.DELETE_ACCOUNT]: undefined;
};

/**
 * `orderPhone` is the phone given to `pay` before the confirm pop-up; it is kept there and passed
 * on when the user confirms.
 */
export interface PaymentParams {
  cart_id?: number | string;
  orderPhone?: string;
  checkoutRef?: SheetHandle;
  statusRef?: SheetHandle;
}

/**
 * Order and Profile hold stacks, so their parameters name an inner screen; the other tabs take
 * their parameters directly. `Partial` lets a caller pass some of the handles: `changeLocation`
 * sends Locations just the pickup, delivery and method ones.
 */
export type TabParamList = {
  [TabRoutes.HOME]: (Partial<SheetHandleSet> & { openCart?: boolean }) | undefined;
  [TabRoutes.ORDER]: NavigatorScreenParams<OrderStackParamList> | undefined;
  [TabRoutes.QRCODE]: Partial<SheetHandleSet> | undefined;
  [TabRoutes.REWARDS]: Partial<SheetHandleSet> | undefined;
  [TabRoutes.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [TabRoutes.LOCATIONS]: Partial<SheetHandleSet> | undefined;
};

/**
 * Filled in two ways by the order navigation: editing a cart line sends `product_cart` with
 * `edit_in_order`, while customising an upsell sends `fromUpSells` and no line.
 */
export interface ProductParams {
  product_id?: number | string;
  menu_id?: number | string;
  product_cart?: unknown;
  edit_in_order?: boolean;
  fromUpSells?: boolean;
  cartRef?: SheetHandle;
  upsellsRef?: SheetHandle;
  checkoutRef?: SheetHandle;
}

export type RootStackParamList = {
  [RootRoutes.SPLASH]: undefined;
  [RootRoutes.BOTTOM_TABS]: NavigatorScreenParams<TabParamList> | undefined;
  [RootRoutes.AUTH_STACK]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [RootRoutes.INBOX]: undefined;
  [RootRoutes.UPLOAD_RECEIPTS]: undefined;
  [RootRoutes.POINTS_HISTORY]: undefined;
  [RootRoutes.PROMINENT_DISCLOSURED]: undefined;
  [RootRoutes.PRODUCT]: ProductParams | undefined;
  [RootRoutes.REWARDS_DETAILS]: { reward?: unknown } | undefined;
  [RootRoutes.CHALLENGES]: { survey?: unknown; challenges?: unknown[] } | undefined;
  [RootRoutes.REDEEMABLE_ITEMS]: { showOffers?: boolean | string } | undefined;
  [RootRoutes.REWARDS_HISTORY]: undefined;
  [RootRoutes.QRCODE_SCANNER]: undefined;
  [RootRoutes.QRCODE]: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Route>;

/**
 * Through this merge, hooks such as `useNavigation` are checked against the root's routes when
 * called without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's global route table is declared by merging into this empty interface
    interface RootParamList extends RootStackParamList {}
  }
}
