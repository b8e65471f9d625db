// What the order sheets and the order confirmation show: one chunk, loaded once Home is up.
export { ConfirmOrderModal } from '../../screens/checkout/ConfirmOrderModal';
export { OrderCheckout } from '../../screens/checkout/OrderCheckout';
export { OrderStatus } from '../../screens/checkout/OrderStatus';
export { UpSells } from '../../screens/checkout/UpSells';
export { YourCart } from '../../screens/checkout/YourCart';
export { ChangeOrderMode } from '../../screens/locations/ChangeOrderMode';
