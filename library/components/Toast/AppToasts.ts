import { commonToasts, itemAddedToastFor, showToast } from './showToast';

/** The toasts the app's screens show. */
export const AppToasts = {
  ...commonToasts,
  successTopToast: (text1: string, text2: string) => showToast('success', 'top', 2000, text1, text2),
  successCouponToast: (text1: string, text2: string) => showToast('success', 'bottom', 2000, text1, text2),
  copyCripboardToast: (text1: string) => showToast('copyCripboardToast', 'bottom', 2000, text1),
  itemAddedToast: itemAddedToastFor(4.8, 1000),
  upsellAddedToast: (text1: string) => showToast('success', 'bottom', 3500, text1, ''),
};
