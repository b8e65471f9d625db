export { Hero } from './Hero';
export type { HeroCardProps, HeroItemProps } from './Hero';
export { generateStyles, Promo } from './Promo';
export type { PromoCardProps, PromoImageProps } from './Promo';
export { generateOfferCardStyles, OfferCard } from './OfferCard';
export type { OfferButton, OfferCardProps } from './OfferCard';
export { CardListItem, generateCardListItemStyles } from './CardListItem';
export type { CardListItemProps, CardToggle } from './CardListItem';
