import type {
  IButtonText,
  ICard,
  IHome,
  IIRewardsStoryblok,
  IInbox,
  IOffer,
  IOrderStoryblok,
  IPromo,
  IRewardInfoCard,
  ISimpleCard,
} from '../../../library';

export type FeaturedProductBlock = ICard;
export type HomeContent = IHome;
export type InboxContent = IInbox;
export type PointsStep = IRewardInfoCard;
export type RewardsContent = IIRewardsStoryblok;
export type ContentButton = IButtonText;
export type SimpleCardContent = ISimpleCard;
export type OrderContent = IOrderStoryblok;
export type OfferCardContent = IOffer;
/** One promotional item of the home pages' general content, shown by the content pop-up between its dates. */
export type GeneralContentItem = IPromo;

export interface SignInPopUpContent {
  body?: string;
  image?: string;
}

export type ContentRecord = HomeContent | InboxContent | RewardsContent | OrderContent | SignInPopUpContent | '';
