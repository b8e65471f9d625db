import { DeliverySummary } from './DeliverySummary';
import { DrawerCart } from './DrawerCart';
import { DrawerControl } from './DrawerControl';
import { DrawerDetails } from './DrawerDetails';
import { DrawerTime } from './DrawerTime';
import { PickupSummary } from './PickupSummary';

/**
 * The drawer pages a host shows one at a time in its bottom sheet. Each reads the order and the chosen store
 * itself and reports every way out through the host's callbacks.
 */
export const Drawer = {
  Cart: DrawerCart,
  Control: DrawerControl,
  DeliverySummary,
  Details: DrawerDetails,
  PickupSummary,
  Time: DrawerTime,
};
