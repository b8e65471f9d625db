import type { ICategory, IImage, IProductMenu } from '../../models/menu';

type Pictures = Record<string, IImage | undefined> | undefined;
const picturesOf = (images: unknown) =>
  images !== null && typeof images === 'object' ? (images as Pictures) : undefined;
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A product row's picture: the "mobile-app" address. */
export const productCardImage = (product: IProductMenu) => text(product.images?.['mobile-app']?.url);

/**
 * A category card's picture: its own default file, else its "mobile-app" address, else the default
 * address of its first product.
 */
export function categoryCardImage(category: ICategory): string | undefined {
  const own = picturesOf(category.images);
  return (
    text(own?.default?.filename) ?? text(own?.['mobile-app']?.url) ?? text(category.products[0]?.images?.default?.url)
  );
}
