import { Request as RequestClass } from './api/Request';
import { SecureStorageService as SecureStorageServiceClass } from './security/SecureStorageService';

/** The one HTTP client of the app. */
export const Request = RequestClass.getInstance();
export { RequestDispatch, getParams } from './api/Request';
export { HttpMethods } from './api/types';
export type { RequestConfig, RequestFailure, RequestResponse } from './api/types';
export { FAILURE_FALLBACK_TITLE, failureKind, failureTitle } from './api/failure';
export type { FailureKind } from './api/failure';
export { ApiEndpoints, ENV } from './api/ApiEndpoints';
export { PathService } from './api/PathService';
export * from './store';
export { AccountService } from './api/AccountService';
export { createSecurePersistTransform } from './store/secureTransform';
export {
  clearRedeemablesCodes,
  clearRewardCodes,
  initialAccountState,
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
export type { FlowCodeImageType, MemberActionFailure } from './store/sections/account/memberActions';
export type { AccountState, IMember } from './store/sections/account/accountSlice';
export {
  clearGiftCard,
  initialOrderState,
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
export type { OrderState } from './store/sections/order/orderSlice';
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
export { MenuService } from './api/MenuService';
export { OrderService } from './api/OrderService';
export { OrderingType } from './components/Cart/OrderingType';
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
  IChoices,
  ICoupon,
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
export {
  Filters,
  initialLocationState,
  setCurrentLocation,
  setFilters,
  setLocations,
  setSearchAddress,
  setSelectedFilters,
  setSelectedLocation,
} from './store/sections/location/locationSlice';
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
export { LocationService } from './api/LocationService';
export { isLocationGranted, RadarService } from './api/RadarService';
export type { AutocompleteOptions, IRadarAddress, LocationPermissionStatus } from './api/RadarService';
export { getLocationByMenuId, getProductImage } from './store/sections/location/transfer';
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
export type { SubmitPaymentRequest } from './store/sections/order/cartActions';
export { OrderUtil } from './utils/OrderUtil';
export { OrderStorageService } from './utils/OrderStorageService';
export { centsToDollars, dollarsToCents, tipAmountCents, tipAmountDollars } from './utils/tip';
export {
  initialStoryblokState,
  setHome,
  setHomeSignOut,
  setInbox,
  setOrder as setOrderStoryblok,
  setRewards,
  setStartOrderContent,
} from './store/sections/storyblok/storyblokSlice';
export {
  Analytics,
  AnalyticsManager,
  ANALYTICS_ERROR_TEXTS,
  CREATE_ACCOUNT_METHODS,
  EVENT_OPERATIONS,
  GoogleAnalyticsTrackEvent,
  GoogleTrackEvent,
  PARAMS_OPERATIONS,
  SIGN_IN_METHODS,
  orderLinesToItems,
  STANDARD_EVENTS,
} from './analytics';
export type {
  TrackedOrder,
  TrackedOrderLine,
  TrackedProduct,
  AnalyticsEventRecord,
  AnalyticsExtraParams,
  AnalyticsItem,
  AnalyticsOperationName,
  AnalyticsOrderLine,
  AnalyticsProvider,
  CustomEvent,
} from './analytics';
export { Config } from './config';
export * from './theme';
export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { Text } from './components/Text';
export type { TextProps } from './components/Text';
export { alertPresets, ModalProvider, useCustomModal } from './components/Modal';
export type { AlertComponent, AlertProps, ModalOptions } from './components/Modal';
export { AnimatedModal } from './components/Modal/AnimatedModal';
export { AlertHeading } from './components/Modal/AlertHeading';
export { usePendingAction } from './components/Modal/usePendingAction';
export { OrderSummaryContext, OrderSummaryContextProvider } from './context';
export { SectionHeader } from './components/SectionHeader';
export type { SectionHeaderHandle } from './components/SectionHeader';
export { ButtonGroup, List, SimpleListItem, Ticker } from './components/List';
export type { ButtonGroupEntry, TickerIconProps } from './components/List';
export { Handler, Header } from './components/Header';
export { HeightProvider, useSameHeight } from './context';
export { NavigationService, openURL, StringUtil, STRINGS } from './utils';
export * from './utils/storeHours';
export { Log } from './utils/Log';
export { EventHandler } from './events/EventHandler';
export { StoryBlokEndpoints } from './store/sections/storyblok/StoryBlokEndpoints';
export {
  AllergenIcons,
  CashewsIcon,
  EggIcon,
  FishIcon,
  getIcon,
  GlutenIcon,
  knownAllergens,
  MilkIcon,
  NutsIcon,
  PeanutIcon,
  SesameIcon,
  ShellfishIcon,
  SoyIcon,
} from './components/Allergens';
export type { AllergenIconProps, AllergenIconsProps } from './components/Allergens';
export {
  BannerSignedIn,
  BannerSignedInDefault,
  BannerSignedOut,
  BannerSignedOutDefault,
  BannerSignedOutPizza,
} from './components/Banner';
export type { IChallenge, IMyChoice } from './models/loyaltyRecords';
export {
  checkRequireds,
  chosenQuantity,
  getPreSelectOption,
  getSelectedChoicesWithDetails,
  isOptionChosen,
  itemCost,
  pressOption,
  toCartChoices,
  useModifiers,
} from './utils/modifiers';
export type { CartChoice, SelectedChoice, SelectedChoiceDetails } from './utils/modifiers';
export * from './components/Icons';
export { BagIcon, CarIcon } from './components/drawer/drawerIcons';
export * from './components/Toast';
export {
  activateModifier,
  getModifierCost,
  gridSubtitle,
  groupsInDrawingOrder,
  listSubtitle,
  setChoices,
  setDefualtModifiers,
  treeUnitPrice,
} from './utils/modifiers';
export type { GroupInDrawingOrder, ModifierTree, SavedChoice } from './utils/modifiers';
export { IconModifierSection, ModifierSection } from './components/ModifierTree';
export type { IconModifierSectionProps, ModifierEditorProps } from './components/ModifierTree';
export { ByoPdp, ByoWithImagesPdp, Pdp, PDP, SimplePdp } from './components/Pdp';
export type { PdpFormField, PdpFormValues, PdpProps } from './components/Pdp';
export { Shimmer } from './components/Shimmer';
export type { ShimmerProps } from './components/Shimmer';
export {
  AddressInputView,
  AddressRow,
  addressDetails,
  RadarAutoComplete,
  useAddressAutocomplete,
  withoutCountry,
} from './components/RadarAutoComplete';
export type { AddressInputHandle, RadarAutoCompleteProps } from './components/RadarAutoComplete';
export { LIBRARY_DAY_LABELS, useWeekListToggle, WeekHoursList, WorkingDay } from './components/WorkingDay';
export type { WorkingDayProps } from './components/WorkingDay';
export { isWebAddress, openWebAddress } from './utils/webLink';
export { InputText, maskDigits } from './components/InputText';
export type { InputTextHandle, InputTextProps } from './components/InputText';
export { RECAPTCHA_NOT_INITIALIZED, useRecaptcha } from './hooks/useRecaptcha';
export type { RecaptchaState } from './hooks/useRecaptcha';
export { EMAIL_PATTERN } from './utils/emailPattern';
// The time-chooser steps the app's chooser shares with the library's.
export {
  appChooserRules,
  ChooserController,
  libraryChooserRules,
  useOrderDateTimeLogic,
} from './components/OrderDateTime';
export type { ChooserRules, ChooserState, OrderDateTimeLogic } from './components/OrderDateTime';
export { InViewWatcher } from './components/InView';
export * from './messaging';
// The kit pieces the app's cart and checkout sheets draw with.
export { Avatar } from './components/Avatar';
export { CheckboxControl } from './components/List/controls';
export { CouponCodeInput } from './components/ordering/CouponCodeInput';
export type { CouponCodeInputProps } from './components/ordering/CouponCodeInput';
export { DropDown } from './components/DropDown';
// The library's own cart road, for apps built on it.
export * from './components/ordering';
export { ForgotPasswd, forgotScheme, useForgotPasswdHook, ForgotPasswdHookProps } from './components/ForgotPasswd';
export type { ForgotPasswdHookResult, ForgotPasswdPageProps, ForgotPasswdValues } from './components/ForgotPasswd';
export { FilterSheet, generateFilterStyles, TagFilter, toggleName } from './components/TagFilter';
export type { FilterSheetHandle, TagFilterProps } from './components/TagFilter';
export { SignIn, SignInMagicHookProps, useMagicLinkHook } from './components/SignIn';
export type { MagicLinkFormValues, MagicLinkHookObject, SignInMagicLinkPageProps } from './components/SignIn';
export { WebSignin } from './components/WebSignin';
export { SignInFrame as PageFrame } from './components/WebSignin/SignInFrame';
export { PaymentFrame as WebPayment, PAYMENT_FRAME_ERROR } from './components/ordering/PaymentFrame';
export type { PaymentFrameProps } from './components/ordering/PaymentFrame';
export {
  giftCardList,
  payerOf,
  phoneDigits,
  readOrderIdentifier,
  usePaymentMessages,
  usePaymentPage,
} from './components/ordering/hostedPayment';
export type { PaymentMessageHandler, PaymentPageState } from './components/ordering/hostedPayment';
export type { WebSigninProps, WebSigninResult, WebSigninToken } from './components/WebSignin';
/** The one secure storage service, created as the library loads. */
export const SecureStorageService = SecureStorageServiceClass.getInstance();
export { SecurityCleanupService } from './security/SecurityCleanupService';
export type { KeyValueStorage, SecureItem, SecureTokenRecord, SecurityMetadata } from './security/SecureStorageService';
// The drawer pages with their cart parts and hooks.
export {
  CartHookProps,
  CartProduct,
  CartProductHookProps,
  checkoutTip,
  couponScheme,
  DEFAULT_TIP_OPTIONS,
  Drawer,
  moneyFieldText,
  OrderTimeHookProps,
  receiptRows,
  trackerSteps,
  useCartHook,
  useCartProductHook,
  useOrderTime,
  useTaxeException,
  vehicleScheme,
} from './components/drawer';
export type {
  CartHook,
  CartProductActions,
  DrawerCartProps,
  DrawerControlProps,
  DrawerDetailsProps,
  DrawerReward,
  DrawerTimeProps,
  OrderTimeHook,
  VehicleDetails,
  CheckoutReward,
  DrawerCheckoutProps,
  DrawerConfirmationProps,
  DrawerCouponCodeProps,
  DrawerCurbsideInfoProps,
  DrawerGiftCardProps,
  DrawerGuestProps,
  DrawerOrderSummaryProps,
  DrawerOrderTrackerProps,
  DrawerProductsListProps,
  DrawerReceiptProps,
  DrawerRewardsListProps,
  DrawerTaxExceptProps,
  DrawerTipHandle,
  DrawerTipProps,
  TaxExceptionHook,
  TipOption,
  VehicleFormValues,
} from './components/drawer';
export {
  createCardPayment,
  createGiftCardsPayload,
  NOT_VALIDATED_TEXT,
  OLO_PAY_TEXTS,
  OloPay,
  PaymentCardView,
  paymentSummary,
  READINESS_POLL_MS,
  readBillingSchemes,
  useOloPay,
} from './components/payment';
export type {
  BillingReading,
  CardViewRef,
  GiftCardSplit,
  OloPayFailure,
  OloPayHook,
  OloPaySettings,
  OloPaySuccess,
  Payer,
  UseOloPayOptions,
} from './components/payment';
export type {
  BillingAccount,
  BillingScheme,
  OrderValidation,
  PaymentAmount,
  PaymentEntry,
  SubmitPayload,
} from './store/sections/order/cartActions.types';
export { NavigatorItem } from './components/drawer/NavigatorItem';
export { readIsoDate, shownIn, wallClock } from './utils/isoDate';
export { Reward } from './components/Reward';
export type {
  PagePunchhProps,
  PageSignoutProps,
  PointsCardProps,
  RewardCardProps,
  RewardChallengeCardProps,
  RewardCostProps,
  RewardImageProps,
  RewardOffer,
  RewardTier,
} from './components/Reward';
export { ChallengeCard, RewardsLearn } from './components/Loyalty';
export type { ChallengeCardProps, RewardsLearnProps } from './components/Loyalty';
export { useSingleFlight } from './hooks/useSingleFlight';
