/**
 * The library's one public entry point. Each name forwards, unchanged, one thing a module of the library
 * defines; nothing here holds logic or state. The app reaches the library through these names, besides the
 * analytics facade, the layout constants, the toast operations, the order-summary context and the URL opening.
 */
import { Request as RequestClass } from './api/Request';
import { SecureStorageService as SecureStorageServiceClass } from './security/SecureStorageService';

// Store and its accessors
export { persistor, store, useDispatchAction, useStateSelector } from './store';
export { createSecurePersistTransform } from './store/secureTransform';

// Synchronous actions of the state sections
export {
  clearRedeemablesCodes,
  clearRewardCodes,
  resetAccountLoading,
  resetSavedAddress,
  setAccessToken,
  setCurrentSubmittedOrder,
  setFavoriteLocations,
  setFirstLaunch,
  setMarketing,
  setMember,
  setPushRegistrationId,
  setReadRichMessages,
  setReviewPopUp,
  setSavedAddress,
  signOut,
} from './store/sections/account/accountSlice';
export {
  resetGroupOrder,
  resetOrder,
  resetOrderLoading,
  setDeliveryLocation,
  setGiftCard,
  setGroupOrder,
  setGuest,
  setMenuFilter,
  setModifier,
  setOrder,
  setOrderBy,
  setOrderHistory,
  setOrdering,
  setOrderingType,
  setProduct,
  setShowCart,
} from './store/sections/order/orderSlice';
export {
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from './store/sections/location/locationSlice';
export {
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder as setOrderStoryblok,
  setRewards,
  setStartOrderContent,
} from './store/sections/storyblok/storyblokSlice';

// Asynchronous actions
export { refreshToken, signInMember } from './store/sections/account/accountThunks';
export {
  addAccountRewards,
  addAccountRewardsBarcode,
  createMember,
  deleteFavoriteLocation,
  deleteFavoriteOrder,
  deleteMember,
  deletePayment,
  deleteSavedAddress,
  enrollLoyalty,
  forgotPassword,
  getChallenges,
  getCodeForSignIn,
  getEarnedPoints,
  getExpiringPoints,
  getFavoriteLocations,
  getFavoriteOrders,
  getFlowCode,
  getMember,
  getOffersHistory,
  getOrderStatus,
  getReceiptUrl,
  getRedeemablesBalance,
  getRewardsBalance,
  getRewardsHistory,
  getRichMessages,
  getSavedAddress,
  getSavedPayments,
  getUrlWebSignin,
  notifyArrival,
  patchActivateReward,
  patchFinalizeReward,
  postRedeemablesCodes,
  postRewardOffers,
  postRewardsCodes,
  postSavedAddress,
  putExchangePoints,
  putOnPresignedURL,
  readRichMessages,
  saveFavoriteLocation,
  saveFavoriteOrder,
  signUpLookup,
  signUpOptions,
  updateMember,
  updatePassword,
  uploadReceipt,
} from './store/sections/account/memberActions';
export { getMenu, getMenuWithTime, getProduct } from './store/sections/order/menuActions';
export {
  cancelOrder,
  getAvailableDates,
  getOrder,
  getOrderHistory,
  getRecentItems,
  reOrder,
} from './store/sections/order/orderActions';
export {
  abandonCart,
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  createCart,
  getAvailableTimes,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  getGiftCardBalance,
  getProductUpSells,
  getTaxException,
  handoffMode,
  orderAhead,
  orderAsap,
  postTaxException,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setCustomFields,
  setCustomFieldsV2,
  setDineToDonateField,
  setTipAmount,
  submitBackgroundPayment,
  submitCart,
  submitPayment,
  trackBackgroundPayment,
  trackConversion,
  transferCart,
  updateProductOnCart,
  validateCart,
} from './store/sections/order/cartActions';
export {
  acceptOrDeclineOrderInvite,
  cancelGroupOrder,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  modifyGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
} from './store/sections/order/groupActions';
export {
  getALocation,
  getAllLocations,
  getLocalFavorites,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from './store/sections/location/locationActions';

// Services, classes and functions
/** The one HTTP client of the app. */
export const Request = RequestClass.getInstance();
export { preloadRequestEncoder } from './api/Request';
export { AccountService } from './api/AccountService';
export { MenuService } from './api/MenuService';
export { OrderService } from './api/OrderService';
export { LocationService } from './api/LocationService';
export { Filters } from './store/sections/location/locationSlice';
export { getLocationByMenuId, getProductImage } from './store/sections/location/transfer';
export { OrderUtil } from './utils/OrderUtil';
export { OrderStorageService } from './utils/OrderStorageService';
export { NavigationService, StringUtil, STRINGS } from './utils';
export { Analytics, AnalyticsConverters, FirebaseAnalyticsAdapter, GoogleAnalyticsTrackEvent } from './analytics';
export { EventHandler } from './events/EventHandler';
export { InfoBipService } from './messaging';
export { StoryBlokEndpoints } from './store/sections/storyblok/StoryBlokEndpoints';
export { RadarService } from './api/RadarService';
export { OrderingType } from './components/Cart/OrderingType';
export { OloPay, useOloPay } from './components/payment';
export { guestScheme } from './components/Guest';
export { AppleAuth } from './auth/AppleAuth';
export { GoogleAuth } from './auth/GoogleAuth';
/** The one secure storage service, created as the library loads. */
export const SecureStorageService = SecureStorageServiceClass.getInstance();
export { SecurityCleanupService } from './security/SecurityCleanupService';
export { authScheme, SignIn, SignInMagicHookProps, useMagicLinkHook, useSignInHook } from './components/SignIn';
export { createScheme, SignUp, useSignUpHook } from './components/SignUp';
export { ForgotPasswd, ForgotPasswdHookProps, forgotScheme, useForgotPasswdHook } from './components/ForgotPasswd';

// Theme, providers and accessors
export { defaultTheme, smartScale, ThemeProvider, useTheme, withTheme } from './theme';
export { ModalProvider, useCustomModal } from './components/Modal';
export { HeightProvider, useSameHeight } from './context';
export { useLocationHook } from './components/Location';
export {
  CartHookProps,
  CartProduct,
  CartProductHookProps,
  Drawer,
  NavigatorItem,
  OrderTimeHookProps,
  useCartHook,
  useCartProductHook,
  useOrderTime,
} from './components/drawer';
export { useRecaptcha } from './hooks/useRecaptcha';

// Components
export { Text } from './components/Text';
export { Button } from './components/Button';
export { SectionHeader } from './components/SectionHeader';
export { ButtonGroup, List, SimpleListItem, Ticker } from './components/List';
export { Chip } from './components/Chip';
export { Avatar } from './components/Avatar';
export { Tooltip } from './components/Tooltip';
export { DatePicker, DayMonthPicker, DropDown, Picker } from './components/DropDown';
export { Handler, Header } from './components/Header';
export { Section } from './components/Section';
export { CardListItem, Hero, OfferCard, Promo } from './components/Cards';
export {
  BannerSignedIn,
  BannerSignedInDefault,
  BannerSignedOut,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './components/Banner';
export { ByoPdp, ByoWithImagesPdp, Pdp, SimplePdp } from './components/Pdp';
export { ModifierSection } from './components/ModifierTree';
export { PDP } from './components/ProductPage';
export { Modifiers } from './components/Modifiers';
export { Options } from './components/Options';
export { HorizontalProductList, Product } from './components/Product';
export { MenuSearch, SimpleCard, SingleMenu } from './components/Menu';
export { TagFilter } from './components/TagFilter';
export { Location } from './components/Location';
export { LocationCard } from './components/LocationCard';
export { RadarAutoComplete } from './components/RadarAutoComplete';
export { WorkingDay } from './components/WorkingDay';
export { InlinedDateTime, OrderDateTime } from './components/OrderDateTime';
export { ChangeOrderMode } from './components/ChangeOrderMode';
export { OrderBottomSheet } from './components/OrderBottomSheet';
export {
  CartBanner,
  CartOrderSummary,
  ITipsSelectorMethod,
  OrderCheckout,
  OrderStatus,
  OrderUpSells,
  ProductOnCart,
  TipsSelector,
  YourCart,
} from './components/ordering';
export { CouponCodeInput } from './components/ordering/CouponCodeInput';
export { PaymentFrame as WebPayment } from './components/ordering/PaymentFrame';
export { Auth } from './components/Auth';
export { Guest } from './components/Guest';
export { WebSignin } from './components/WebSignin';
export { Reward } from './components/Reward';
export { ChallengeCard, RewardsLearn } from './components/Loyalty';
export { InputText } from './components/InputText';
export { Checkbox, MaskedText, RadialButton, Slider, Switch } from './components/FormControls';

// Type names
export type { IMember, IMemberSignUp } from './store/sections/account/accountSlice';
export type {
  IChallenge,
  IMyChoice,
  IRedeemableBalance,
  IRedeemableProps,
  IRewards,
  IRewardsBalance,
  IRewardsProps,
  IRichMessages,
} from './models/loyaltyRecords';
export type {
  IChoices,
  IFee,
  IOrder,
  IOrderJSON,
  IProductOrder,
  IRecentProduct,
  IRewardsOrder,
  IStoreAddress,
  ITaxes,
  ITimeOrder,
  ITips,
  ITotals,
} from './models/order';
export type { IGiftCard, IGuest } from './models/guest';
export type {
  ICategory,
  IMenu,
  IModifiers,
  IOptions,
  IOrderMapImage,
  IProductMenu,
  IQuantities,
  ISelects,
} from './models/menu';
export type {
  IAddress,
  ICustomFields,
  IDeliveryLocation,
  ILocation,
  ILocationJSON,
  IPayments,
  ISearchAddress,
  IServices,
  ITimeLocation,
} from './store/sections/location/locationRecord';
export type { IRadarAddress } from './api/RadarService';
export type {
  IBody,
  IButtonText,
  ICard,
  IContact,
  IHome,
  IHomeSignOut,
  IInbox,
  IOffer,
  IOrder as IOrderStoryblok,
  IPromo,
  IRewardInfoCard,
  IRewards as IIRewardsStoryblok,
  ISimpleCard,
  IStoryBlokImage,
  IText,
} from './models/content';
export type { Theme } from './theme';
