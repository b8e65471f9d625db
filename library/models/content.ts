import type { TextStyle } from 'react-native';

/**
 * Records of the content service as the app's home, order, inbox and rewards pages read them. Every field is
 * optional except where a page cannot draw without it; the service may send more.
 */

/** A picture of the content service. */
export interface IStoryBlokImage {
  filename?: string;
  alt?: string;
  [field: string]: unknown;
}

/** A run of text with its look. */
export interface IText {
  text?: string;
  textStyle?: Pick<TextStyle, 'color'>;
  [field: string]: unknown;
}

/** A button of a content card. */
export interface IButtonText {
  text?: string;
  textStyle: Pick<TextStyle, 'color'>;
  variant?: string;
  color?: string;
  size?: string;
  extra?: string;
  disabled?: boolean;
  customActionUrl?: string;
  number: number;
  action: number;
}

/** A block of body copy. */
export interface IBody {
  body?: string;
  [field: string]: unknown;
}

/** A featured-product card of the home page. */
export interface ICard {
  id?: string;
  body?: string;
  bottomCTA?: string;
  bottomCTALink?: string;
  showLimitedTimeOfferBanner?: boolean;
  image?: string;
}

/** One promotional item of the home pages' general content, shown by the content pop-up between its dates. */
export interface IPromo {
  id?: string;
  start?: string;
  end?: string;
  title?: string;
  body?: string;
  button?: { text?: string; variant?: string };
  image?: string;
}

/** The home page of a member. */
export interface IHome {
  featuredProduct?: ICard[];
  generalContent?: IPromo[];
}

/** The home page of a guest. */
export type IHomeSignOut = IHome;

/** The inbox page. */
export interface IInbox {
  promotions?: unknown;
}

/** One step of the points explainer. */
export interface IRewardInfoCard {
  icon: string;
  title?: string;
  description?: string;
  link?: string;
}

/** The rewards page. */
export interface IRewards {
  steps?: IRewardInfoCard[];
}

/** A card of the order page's carousel. */
export interface ISimpleCard {
  id?: string;
  image?: string;
  title?: string;
  titleIcon?: unknown;
  description?: string;
  chip?: unknown;
  cost?: unknown;
  horizontal?: unknown;
  inverted?: unknown;
  padding: number;
  button?: IButtonText;
}

/** The order page. */
export interface IOrder {
  carousel?: ISimpleCard[];
}

/** An offer card. */
export interface IOffer {
  image?: string;
  cardStyle?: unknown;
  backgroundColor?: string;
  title?: string;
  body?: string;
  titleColor?: string;
  button: IButtonText;
}

/** A way to reach the brand (guest care, phone, e-mail). */
export interface IContact {
  title?: string;
  phone?: string;
  email?: string;
  link?: string;
  [field: string]: unknown;
}
