export { CouponCodeInput } from './CouponCodeInput';
export type { CouponCodeInputProps } from './CouponCodeInput';
export { ProductOnCart, QUANTITY_DEBOUNCE_MS, useLineQuantity } from './ProductOnCart';
export type { ProductOnCartProps } from './ProductOnCart';
export { YourCart } from './YourCart';
export type { YourCartCustomStyles, YourCartProps } from './YourCart';
