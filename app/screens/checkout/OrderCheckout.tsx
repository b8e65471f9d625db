/*
 * Draws the checkout sheet from the cart in the store and decides whether the pay button may go
 * on. OrderCheckoutLogic supplies the cart, the busy flags and the handlers, and this component
 * hands them to the sections. A cart without lines gets the header, the handoff card and the empty
 * bag, with no pay footer. A press on pay passes through vehicleComplete first and reaches
 * validateCheckout only if that allows it.
 */
import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';

import { Text, useCustomModal, useTheme, type IOrder, type IProductOrder } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { formatDollars } from '../../../shared/tip';
import { Receipt } from '../../components/Receipt/Receipt';

import { CartTimeChooser } from './CartTimeChooser';
import { useBeginCheckoutTracking } from './checkoutAnalytics';
import {
  CheckoutCoupon,
  CheckoutLines,
  CheckoutPayFooter,
  CheckoutRewards,
  CheckoutTip,
  CheckoutUtensils,
  EmptyBag,
} from './CheckoutSections';
import { generateCheckoutStyles } from './checkoutSheetStyles';
import { CheckoutVehicle } from './CheckoutVehicle';
import { HandoffCard } from './HandoffCard';
import { OrderCheckoutLogic, usePromoCode } from './OrderCheckoutLogic';
import { CheckoutHeader } from './SheetTitleRow';
import { useShownCartTip } from './useShownCartTip';
import { useVehicleFromCart, type CustomField } from './useVehicleInfo';
import { utensilsOf } from './utensils';

interface OrderCheckoutProps {
  pay?: (cartId: number | string, phone: string) => void;
  trackStatus?: () => void;
  editProduct?: (line: IProductOrder) => void;
  changeLocation?: () => void;
  orderNow?: () => void;
  /** Accepted for the profile road; this sheet offers no way there. */
  editPersonalInfo?: () => void;
  title?: string;
}

/**
 * Compared exactly, case included, with the label of each custom field on the cart.
 */
const VEHICLE_LABELS = ['Make', 'Model', 'Color'] as const;

/** A curbside cart may go on only once none of its stored vehicle fields is empty. */
export function vehicleComplete(cart: IOrder | undefined): boolean {
  // Any other handoff passes, and so does a missing cart.
  if (cart?.handoff !== 'curbside') return true;
  const custom = ((cart as { custom?: CustomField[] }).custom ?? []) as CustomField[];
  return VEHICLE_LABELS.every((label) => {
    const field = custom.find((entry) => entry.label === label);
    // Only a field that is stored but blank stops the cart; an absent one passes. With Make
    // "Volvo", no Model and Color "", Make and Model pass and Color fails, so the result is false.
    return !field || (field.value !== undefined && field.value !== null && String(field.value) !== '');
  });
}

/** "PLACE ORDER" for an order that costs nothing, else "ADD YOUR PAYMENT ($12.50)". */
export function payText(total: unknown): string {
  // The comparison is strict, so an unknown total does not read as free: undefined gives the
  // payment text with the amount of 0.
  return total === 0 ? 'PLACE ORDER' : `ADD YOUR PAYMENT (${formatDollars(total ?? 0)})`;
}

/**
 * Kept outside the component so that the default editProduct is the same function on every draw.
 */
const noEdit = () => {};

/** The checkout sheet: handoff, vehicle, lines, rewards, utensils, coupon, tip, totals and the pay button. */
export function OrderCheckout({
  pay,
  trackStatus,
  editProduct = noEdit,
  changeLocation,
  orderNow,
  title = 'Checkout',
}: OrderCheckoutProps) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  const modal = useCustomModal();
  const { close } = useBottomSheet();
  // This is a hook in spite of its name: it calls other hooks, so it has to run on every draw,
  // before any condition. It is given close so that finishing the order can close the sheet.
  const logic = OrderCheckoutLogic(theme, pay, trackStatus, close);
  const { order, menu } = logic;
  const promo = usePromoCode(order);
  const lines = order?.products ?? [];
  // Decides both the body and the pay footer, so the two change together when the last line leaves
  // the cart.
  const hasLines = Boolean(order) && lines.length > 0;
  // Set by CheckoutHeader through onShown and passed to useShownCartTip, which thereby learns from
  // the header whether the sheet is shown.
  const [shown, setShown] = useState(false);
  useShownCartTip(order, shown);
  useBeginCheckoutTracking(order);
  useVehicleFromCart(order, logic);

  const pressPay = () => {
    // Checked at the press and not by disabling the button, so the customer is told what is
    // lacking. Nothing is submitted in that case.
    if (vehicleComplete(order)) {
      void logic.validateCheckout();
      return;
    }
    showDismissDialog(modal, 'Please fill out and apply Vehicle information');
  };
  // logic.loading is shared by submitting and clearing the cart. A pending order request also
  // makes the button busy, except while curbsideLoading is set. For a cart without lines
  // stateLoading is "idle".
  const payBusy = logic.loading || (logic.stateLoading === 'pending' && !logic.curbsideLoading);

  return (
    <View style={styles.sheet} testID="checkout">
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="checkout.scroll"
      >
        <CheckoutHeader title={title} onShown={setShown} testID="checkout" />
        <HandoffCard cart={order} onPress={() => changeLocation?.()} testID="checkout.method" />
        {hasLines ? (
          <>
            <CartTimeChooser testID="checkout.time" />
            {order?.handoff === 'curbside' ? <CheckoutVehicle vehicle={logic} /> : null}
            <CheckoutLines order={order} menu={menu} edit={editProduct} clearCart={logic.clearCart} />
            <CheckoutRewards
              rewards={logic.eligibleRewards}
              applyReward={logic.applyReward}
              idRewardLoading={logic.idRewardLoading}
            />
            <CheckoutUtensils
              utensils={utensilsOf(menu)}
              lines={lines}
              idUtensilLoading={logic.idUtensilLoading}
              pressUtensil={logic.pressUtensil}
            />
            <CheckoutCoupon order={order} promo={promo} />
            <CheckoutTip order={order} initialIndex={logic.initialIndex} tipPress={logic.tipPress} />
            <Text text="Order Summary" variant={theme.size.subtitle} weight={theme.weight.bold} />
            <Receipt {...(order as object)} />
          </>
        ) : (
          <EmptyBag orderNow={orderNow} />
        )}
      </BottomSheetScrollView>
      {hasLines ? <CheckoutPayFooter busy={payBusy} text={payText(order?.totals?.total)} onPress={pressPay} /> : null}
    </View>
  );
}
