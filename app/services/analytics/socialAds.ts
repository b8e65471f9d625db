import { appEventsKit, INITIATED_CHECKOUT_EVENT, ORDER_ID_PARAM } from '../../../platform/appEvents';

/** The advertising event of a checkout the guest started, naming the cart. */
export function logFacebookInitiatedCheckout(orderId: number | string): void {
  appEventsKit.logEvent(INITIATED_CHECKOUT_EVENT, { [ORDER_ID_PARAM]: String(orderId) });
}
