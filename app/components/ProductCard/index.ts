export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { HorizontalProductList } from './HorizontalProductList';
export type { HorizontalProductListProps } from './HorizontalProductList';
export { caloriesText, formatDollars } from './productText';
