/*
 * Draws the order sheets that lie above the tabs, followed by the order confirmation. The parent
 * supplies everything: the loaded `sheets` module, the set of handles, and the callbacks and data
 * gathered in `road`. A sheet's contents move the order on through those callbacks, while the
 * handles let a sheet be reached from outside it. No state is kept here, so what is on screen
 * follows from the props and from the sheets themselves.
 */
import { memo } from 'react';

import type * as SheetContents from './sheets/contents';
import type { SheetHandleSet } from './sheets/sheetHandles';
import type { OrderRoad } from './useOrderRoad';
import type { ILocation, IOrder } from '../../library';

/** What of the ordering road the sheets take: each a value that keeps its identity while nothing it reads changes. */
type SheetRoad = Pick<
  OrderRoad,
  | 'onMethodSheetChange'
  | 'changeLocation'
  | 'cartProceed'
  | 'cartEdit'
  | 'orderNow'
  | 'upsellProceed'
  | 'customize'
  | 'checkoutEdit'
  | 'editPersonalInfo'
  | 'pay'
  | 'trackStatus'
  | 'onStatusSheetChange'
  | 'isOrderConfirmationOpen'
  | 'showPopUp'
  | 'confirm'
  | 'hidePopUp'
>;

/**
 * Every prop counts in the memo's shallow comparison, so callbacks need a stable identity from
 * render to render, and a new `handles` object would redraw all the sheets.
 */
export interface TabSheetsProps extends SheetRoad {
  /**
   * The whole module is passed as one value. Its import here is type-only and leaves no trace at
   * run time, so loading it stays the caller's business.
   */
  sheets: typeof SheetContents;
  /**
   * One handle may go to two places: `methodRef` and `cartRef` are given to their own sheets and
   * also to the order mode contents, which can so act on both.
   */
  handles: SheetHandleSet;
  bottomInset: number;
  /**
   * Both this and the location may be undefined. They are passed on as they are, and the
   * confirmation is rendered either way, so it has to cope with a missing order.
   */
  order: IOrder | undefined;
  selectedLocation: ILocation | undefined;
}

/**
 * The order sheets above every tab and the order confirmation. Drawn again only when what they are given changes:
 * a move between tabs draws the tabs' navigator again, and five sheets with their contents are most of its cost.
 */
export const TabSheets = memo(function TabSheets({ sheets, handles, bottomInset, ...road }: TabSheetsProps) {
  // The sheets are all mounted at once, whichever step the order is at. The status sheet reports
  // its changes through `onStatusSheetChange`, and its contents are told by
  // `isOrderConfirmationOpen`. The modal's `changeLocation` prop receives `hidePopUp`, not the
  // callback the sheets use under that name.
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
          changeLocation={road.changeLocation}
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
          changeLocation={road.changeLocation}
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
          changeLocation={road.changeLocation}
          editProduct={road.checkoutEdit}
          editPersonalInfo={road.editPersonalInfo}
          pay={road.pay}
          orderNow={road.orderNow}
          trackStatus={road.trackStatus}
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
        order={road.order}
        location={road.selectedLocation}
        showPopUp={road.showPopUp}
        confirm={road.confirm}
        changeLocation={road.hidePopUp}
      />
    </>
  );
});
