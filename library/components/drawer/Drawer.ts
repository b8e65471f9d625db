import { DeliverySummary } from './DeliverySummary';
import { DrawerCart } from './DrawerCart';
import { DrawerCheckout } from './DrawerCheckout';
import { DrawerConfirmation } from './DrawerConfirmation';
import { DrawerControl } from './DrawerControl';
import { DrawerCouponCode } from './DrawerCouponCode';
import { DrawerCurbsideInfo } from './DrawerCurbsideInfo';
import { DrawerDetails } from './DrawerDetails';
import { DrawerGiftCard } from './DrawerGiftCard';
import { DrawerGuest } from './DrawerGuest';
import { DrawerOrderSummary } from './DrawerOrderSummary';
import { DrawerOrderTracker } from './DrawerOrderTracker';
import { DrawerProductsList } from './DrawerProductsList';
import { DrawerReceipt } from './DrawerReceipt';
import { DrawerRewardsList } from './DrawerRewardsList';
import { DrawerTaxExcept } from './DrawerTaxExcept';
import { DrawerTime } from './DrawerTime';
import { DrawerTip } from './DrawerTip';
import { PickupSummary } from './PickupSummary';

/**
 * The drawer pages a host shows one at a time in its bottom sheet. Each reads the order and the chosen store
 * itself and reports every way out through the host's callbacks.
 */
export const Drawer = {
  Cart: DrawerCart,
  Checkout: DrawerCheckout,
  Confirmation: DrawerConfirmation,
  Control: DrawerControl,
  CouponCode: DrawerCouponCode,
  CurbsideInfo: DrawerCurbsideInfo,
  DeliverySummary,
  Details: DrawerDetails,
  GiftCard: DrawerGiftCard,
  Guest: DrawerGuest,
  OrderSummary: DrawerOrderSummary,
  OrderTracker: DrawerOrderTracker,
  PickupSummary,
  ProductsList: DrawerProductsList,
  Receipt: DrawerReceipt,
  RewardsList: DrawerRewardsList,
  TaxExcept: DrawerTaxExcept,
  Time: DrawerTime,
  Tip: DrawerTip,
};
