export { LocationCard, phoneURL } from './LocationCard';
export type { LocationCardCustomStyles, LocationCardProps } from './LocationCard';
export { generateLocationCardStyles } from './styles';
export { addressHeading, cardStatus, cardStatusLine, cardStatusText } from './cardStatus';
export type { CardStatus } from './cardStatus';
export { toggleFavorite } from './favorites';
