import type { IProductMenu } from '../../models/menu';
import type { ImageProps, ImageSourcePropType } from 'react-native';

/** The product's picture of the given kind, else the placeholder. */
export function productPicture(
  product: IProductMenu | null | undefined,
  kind: 'mobile-app-large' | 'default',
  defaultSource: ImageProps['defaultSource'],
): ImageSourcePropType | undefined {
  const url = product?.images?.[kind]?.url;
  return url ? { uri: url } : defaultSource;
}

/** The product's base calories, or undefined when absent or 0. */
export const baseCalories = (product: IProductMenu | null | undefined) =>
  product?.nutrition?.calories?.base || undefined;
