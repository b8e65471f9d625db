// The order sheets, what they show and the order confirmation: one chunk, loaded once Home is up (a closed sheet
// draws nothing the user sees).
export { ConfirmOrderModal } from '../../screens/checkout/ConfirmOrderModal';
export { OrderCheckout } from '../../screens/checkout/OrderCheckout';
export { OrderStatus } from '../../screens/checkout/OrderStatus';
export { UpSells } from '../../screens/checkout/UpSells';
export { YourCart } from '../../screens/checkout/YourCart';
export { ChangeOrderMode } from '../../screens/locations/ChangeOrderMode';
export { OrderSheet } from './OrderSheet';
