import type { TextStyle } from 'react-native';

export interface FeaturedProductBlock {
  id?: string;
  body?: string;
  bottomCTA?: string;
  bottomCTALink?: string;
  showLimitedTimeOfferBanner?: boolean;
  image?: string;
}

export interface HomeContent {
  featuredProduct?: FeaturedProductBlock[];
  generalContent?: GeneralContentItem[];
}

export interface InboxContent {
  promotions?: unknown;
}

export interface PointsStep {
  icon: string;
  title?: string;
  description?: string;
  link?: string;
}

export interface RewardsContent {
  steps?: PointsStep[];
}

export interface ContentButton {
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

export interface SimpleCardContent {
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
  button?: ContentButton;
}

export interface OrderContent {
  carousel?: SimpleCardContent[];
}

export interface SignInPopUpContent {
  body?: string;
  image?: string;
}

export interface OfferCardContent {
  image?: string;
  cardStyle?: unknown;
  backgroundColor?: string;
  title?: string;
  body?: string;
  titleColor?: string;
  button: ContentButton;
}

export type ContentRecord = HomeContent | InboxContent | RewardsContent | OrderContent | SignInPopUpContent | '';

/** One promotional item of the home pages' general content, shown by the content pop-up between its dates. */
export interface GeneralContentItem {
  id?: string;
  start?: string;
  end?: string;
  title?: string;
  body?: string;
  button?: { text?: string; variant?: string };
  image?: string;
}
