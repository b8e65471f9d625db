export { generateStyles, NavigatorItem } from './NavigatorItem';
export type { NavigatorItemProps } from './NavigatorItem';
export { PickupSummary } from './PickupSummary';
export type { PickupSummaryProps } from './PickupSummary';
export { DeliverySummary } from './DeliverySummary';
export type { DeliverySummaryProps } from './DeliverySummary';
export { directionsURL, statusLine, storeStatus } from './storeSummary';
export type { StoreStatus } from './storeSummary';
export { Drawer } from './Drawer';
export type { DrawerCartProps } from './DrawerCart';
export type { DrawerControlProps } from './DrawerControl';
export type { DrawerDetailsProps } from './DrawerDetails';
export type { DrawerTimeProps } from './DrawerTime';
export { CartProduct, QUANTITY_DEBOUNCE_MS } from './CartProduct';
export type {
  CartProductAvatarProps,
  CartProductCardProps,
  CartProductContentProps,
  CartProductDeleteButtonProps,
  CartProductRightContentProps,
  CartProductTickerProps,
} from './CartProduct';
export { useCartProductHook, useCartProductHook as CartProductHookProps } from './useCartProductHook';
export type { CartProductActions, PutBack } from './useCartProductHook';
export { useCartHook, useCartHook as CartHookProps } from './useCartHook';
export type { CartHook, DrawerReward, VehicleDetails } from './useCartHook';
export { useOrderTime, useOrderTime as OrderTimeHookProps } from './useOrderTime';
export type { OrderTimeHook } from './useOrderTime';
export type { DrawerCheckoutProps } from './DrawerCheckout';
export type { DrawerConfirmationProps } from './DrawerConfirmation';
export type { CouponFormValues, DrawerCouponCodeProps } from './DrawerCouponCode';
export { couponScheme } from './DrawerCouponCode';
export type { DrawerCurbsideInfoProps } from './DrawerCurbsideInfo';
export type { DrawerGiftCardProps, GiftCardFormValues } from './DrawerGiftCard';
export type { DrawerGuestProps } from './DrawerGuest';
export type { DrawerOrderSummaryProps } from './DrawerOrderSummary';
export type { DrawerOrderTrackerProps } from './DrawerOrderTracker';
export type { DrawerProductsListProps } from './DrawerProductsList';
export type { DrawerReceiptProps } from './DrawerReceipt';
export type { CheckoutReward, DrawerRewardsListProps } from './DrawerRewardsList';
export type { DrawerTaxExceptProps, TaxExemptAccount } from './DrawerTaxExcept';
export { DEFAULT_TIP_OPTIONS } from './DrawerTip';
export type { DrawerTipHandle, DrawerTipProps, TipOption } from './DrawerTip';
export { useTaxeException } from './useTaxeException';
export type { TaxExceptionHook } from './useTaxeException';
export { vehicleScheme } from './vehicleScheme';
export type { VehicleFormValues } from './vehicleScheme';
export { checkoutTip, moneyFieldText, receiptRows, trackerSteps } from './checkoutText';
