import { smartScale } from '../../library';

/** Font sizes of app surfaces that stand outside the theme's size scale; the styles name these keys. */
export const appFontSizes = {
  /** the success toast's two lines, unscaled */
  toastFirstLine: 16,
  toastSecondLine: 20,
  /** the stack header's title, unscaled */
  headerTitle: 16,
  /** Home's slogan in the brand's display face, signed out and signed in */
  heroSlogan: smartScale(60),
  heroSloganLineHeight: smartScale(80),
  memberSlogan: smartScale(30),
  /** the reward card's title and the featured product's headline */
  blockTitle: smartScale(22),
  /** the Rewards tab: captions, body lines, labels and headings, the sheets' titles and the guest pitch's title */
  rewardsCaption: smartScale(12),
  rewardsBody: smartScale(14),
  rewardsLabel: smartScale(16),
  rewardsSheetTitle: smartScale(26),
  rewardsPitchTitle: smartScale(48),
  /** the order time chooser's date and time fields */
  chooserField: smartScale(14),
  /** the checkout sheet's title */
  checkoutTitle: 26,
  /** the start-order sheet's store name */
  storeHeaderName: smartScale(26),
  // loyalty screens: survey sheet, Scan tab, receipt claim
  loyaltySmall: 12,
  loyaltyBody: 14,
  loyaltyText: 16,
  loyaltyQuestion: 18,
  loyaltySheetTitle: 20,
  loyaltyTitle: 26,
  /** the order status sheet's title */
  statusTitle: smartScale(32),
  /** the checkout sheet's tip options */
  tipOption: smartScale(12),
} as const;
