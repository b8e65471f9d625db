import { commonToasts, itemAddedToastFor, showToast } from './showToast';

/** The toasts the library's own actions and components show. */
export const KitToasts = {
  ...commonToasts,
  successCouponToast: (text1: string, text2: string) => showToast('successCoupon', 'bottom', 800, text1, text2),
  itemAddedToast: itemAddedToastFor(5.7, 800),
};
