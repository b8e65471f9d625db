/*
 * Gives the navigators' screens their names, grouped by navigator, with one shared option set that
 * hides a header. Code refers to the keys, while the values are what navigation state holds and
 * what the screen tracker sends to analytics, so changing a value also changes the reported screen
 * name. `as const` keeps each value a literal type, which types such as RootScreenProps<typeof
 * RootRoutes.INBOX> depend on.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const RootRoutes = {
  SPLASH: 'Splash',
  BOTTOM_TABS: 'BottomTabs',
  AUTH_STACK: 'Auth_Stack',
  INBOX: 'Inbox',
  PRODUCT: 'Product',
  UPLOAD_RECEIPTS: 'Upload_Receipts',
  POINTS_HISTORY: 'Points_Receipts',
  PROMINENT_DISCLOSURED: 'ProminentDisclosure',
  REWARDS_DETAILS: 'Rewards_Details',
  /** No navigator registers a screen under this name. */
  QRCODE: 'QRCode',
  QRCODE_SCANNER: 'QRCodeScanner',
  REDEEMABLE_ITEMS: 'RedeemableItems',
  REWARDS_HISTORY: 'RewardsHistory',
  CHALLENGES: 'Challenges',
} as const;

/**
 * QRCODE is 'Scan' here but 'QRCode' in RootRoutes, so the two keys cannot stand in for each
 * other.
 */
export const TabRoutes = {
  HOME: 'Home',
  REWARDS: 'Rewards',
  QRCODE: 'Scan',
  ORDER: 'Order',
  LOCATIONS: 'Locations',
  PROFILE: 'Profile',
} as const;

export const ProfileRoutes = {
  PROFILE_TAB: 'Profile_Tab',
  PERSONAL_INFO: 'Personal_Info',
  CARDS: 'Cards_History',
  ORDER_HISTORY: 'Order_History',
  DELETE_ACCOUNT: 'Delete_Account',
} as const;

/** The Order tab's stack registers Menu, Menu_Category and Payment; Product is a root route. */
export const MenuRoutes = {
  MENU: 'Menu',
  MENU_CATEGORY: 'Menu_Category',
  PRODUCT: 'Product',
  PAYMENT: 'Payment',
} as const;

export const AuthRoutes = {
  AUTH: 'Auth',
  CREATE_ACCOUNT: 'CreateAccount',
  FORGOT_PASSWORD: 'ForgotPassword',
  GUEST: 'Guest',
} as const;

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };
