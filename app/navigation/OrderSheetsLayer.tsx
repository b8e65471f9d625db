/*
 * Draws the five order sheets and the confirmation modal, and holds no state of its own. The
 * components come in as the `sheets` module, the handles tie each sheet to whoever opens or closes
 * it, and the callbacks come from the ordering road. Steps meet through shared props: the cart and
 * the checkout take the same `orderNow`, and the order mode contents get the cart's handle beside
 * their own. The memo compares props shallowly, so a caller that passes a new callback or object
 * on each render makes all of it draw again.
 */
import { memo } from 'react';

import type * as SheetContents from './sheets/contents';
import type { BottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import type { OrderRoad } from './useOrderRoad';

/**
 * Picked from OrderRoad so the types follow it: a field renamed there fails to compile here.
 */
type RoadProps = Pick<
  OrderRoad,
  | 'handles'
  | 'changeLocation'
  | 'trackStatus'
  | 'onMethodSheetChange'
  | 'cartProceed'
  | 'cartEdit'
  | 'orderNow'
  | 'upsellProceed'
  | 'customize'
  | 'checkoutEdit'
  | 'editPersonalInfo'
  | 'pay'
  | 'onStatusSheetChange'
  | 'isOrderConfirmationOpen'
  | 'showPopUp'
  | 'confirm'
  | 'hidePopUp'
>;

export interface OrderSheetsLayerProps extends RoadProps {
  /**
   * A type-only import describes this module, so the layer itself pulls in none of the sheets'
   * code; the caller passes the module once it has it.
   */
  sheets: typeof SheetContents;
  /**
   * Handed unchanged to all five sheets; the confirmation modal does not take it.
   */
  bottomInset: number;
  /**
   * Typed through the navigator's logic, so this prop and the one below accept exactly what that
   * hook returns.
   */
  order: BottomTabNavigatorLogic['order'];
  selectedLocation: BottomTabNavigatorLogic['selectedLocation'];
}

/**
 * The app-wide order sheets and the order confirmation above the tabs. Drawn again only when what they show
 * changes, not each time the focused tab does: the sheets hold the cart and checkout, the largest trees of the app.
 */
export const OrderSheetsLayer = memo(function OrderSheetsLayer({
  sheets,
  bottomInset,
  order,
  selectedLocation,
  handles,
  changeLocation,
  trackStatus,
  ...road
}: OrderSheetsLayerProps) {
  // `road` is a new object on each render, which costs nothing here because its fields are passed
  // on one by one. Note that the modal's `changeLocation` is given `hidePopUp`, while the sheets'
  // prop of the same name gets the real `changeLocation`. Only the order mode and status sheets
  // report their changes, through `onChange`.
  return (
    <>
      <sheets.OrderSheet
        handle={handles.methodRef}
        name="Order mode"
        testID="sheets.orderMode"
        bottomInset={bottomInset}
        container="scroll"
        extendOnKeyboard
        onChange={road.onMethodSheetChange}
      >
        <sheets.ChangeOrderMode
          changeLocation={changeLocation}
          methodRef={handles.methodRef}
          cartRef={handles.cartRef}
        />
      </sheets.OrderSheet>
      <sheets.OrderSheet
        handle={handles.cartRef}
        name="Cart"
        testID="sheets.cart"
        bottomInset={bottomInset}
        container="plain"
      >
        <sheets.YourCart
          proceed={road.cartProceed}
          editProduct={road.cartEdit}
          orderNow={road.orderNow}
          changeLocation={changeLocation}
        />
      </sheets.OrderSheet>
      <sheets.OrderSheet
        handle={handles.upsellsRef}
        name="Upsells"
        testID="sheets.upsells"
        bottomInset={bottomInset}
        container="grow"
      >
        <sheets.UpSells proceed={road.upsellProceed} customize={road.customize} />
      </sheets.OrderSheet>
      <sheets.OrderSheet
        handle={handles.checkoutRef}
        name="Checkout"
        testID="sheets.checkout"
        bottomInset={bottomInset}
        container="plain"
        extendOnKeyboard
      >
        <sheets.OrderCheckout
          changeLocation={changeLocation}
          editProduct={road.checkoutEdit}
          editPersonalInfo={road.editPersonalInfo}
          pay={road.pay}
          orderNow={road.orderNow}
          trackStatus={trackStatus}
        />
      </sheets.OrderSheet>
      <sheets.OrderSheet
        handle={handles.statusRef}
        name="Order status"
        testID="sheets.status"
        bottomInset={bottomInset}
        container="quiet"
        extendOnKeyboard
        onChange={road.onStatusSheetChange}
      >
        <sheets.OrderStatus title="Order Confirmed" isOrderConfirmationOpen={road.isOrderConfirmationOpen} />
      </sheets.OrderSheet>
      <sheets.ConfirmOrderModal
        order={order}
        location={selectedLocation}
        showPopUp={road.showPopUp}
        confirm={road.confirm}
        changeLocation={road.hidePopUp}
      />
    </>
  );
});
