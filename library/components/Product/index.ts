import { ProductCard } from './Card';
import { ProductImage } from './Image';
import { ProductNutrition } from './Nutrition';
import { ProductTags } from './Tags';

/** The product card family: `Product.Card`, `Product.Image`, `Product.Nutrition` and `Product.Tags`. */
export const Product = { Card: ProductCard, Image: ProductImage, Nutrition: ProductNutrition, Tags: ProductTags };

export { ProductCard, generateStyles as generateProductCardStyles } from './Card';
export type { ProductCardProps } from './Card';
export { ProductImage, generateStyles as generateProductImageStyles, toImageSource } from './Image';
export type { ProductImageProps } from './Image';
export { ProductNutrition, generateStyles as generateProductNutritionStyles } from './Nutrition';
export type { ProductNutritionProps } from './Nutrition';
export { ProductTags, generateStyles as generateProductTagsStyles } from './Tags';
export type { ProductTagsProps } from './Tags';
export {
  HorizontalProductList,
  cardsPerWindow,
  generateStyles as generateHorizontalProductListStyles,
  itemLayout,
  itemWidth,
} from './HorizontalProductList';
export type { HorizontalProductListProps } from './HorizontalProductList';
export { caloriesText, collapseBlanks, largePictureUrl, menuDescription, priceText } from './productTexts';
