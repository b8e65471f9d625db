import type { ICategory, IMenu, IProductMenu } from '../../../library';

const squeezed = (text: string) => text.toLowerCase().replace(/\s/g, '');

/** Keeps, in every category, only the products whose lifestyle words contain the diet name. */
export function filterMenuByFilters(menu: IMenu, diet: string): IMenu {
  const wanted = diet.toLowerCase();
  return mapProducts(
    menu,
    (product) =>
      product.nutrition_lifestyle !== undefined &&
      product.nutrition_lifestyle !== null &&
      squeezed(product.nutrition_lifestyle).includes(wanted),
  );
}

/** Drops, in every category, the products whose allergen text contains the allergen name. */
export function removeAllergens(menu: IMenu, allergen: string): IMenu {
  const unwanted = allergen.toLowerCase();
  return mapProducts(
    menu,
    (product) => !product.nutrition_contains || !squeezed(product.nutrition_contains).includes(unwanted),
  );
}

/** The menu with only the kept products; a category (and the menu) that loses none is the same record. */
function mapProducts(menu: IMenu, keep: (product: IProductMenu) => boolean): IMenu {
  let changed = false;
  // A category is never removed, and one without a product list stays without one.
  const categories = menu.categories.map((category: ICategory) => {
    if (!category.products) return category;
    const products = category.products.filter(keep);
    if (products.length === category.products.length) return category;
    changed = true;
    return { ...category, products };
  });
  return changed ? { ...menu, categories } : menu;
}

/**
 * The menu as shown with the chosen diets and excluded allergens. The stored menu is never changed: what a
 * filter removes products from is copied, and the rest is shared. Names are looked for anywhere in the text,
 * so "Nuts" also drops peanuts.
 */
export function filterMenu(
  menu: IMenu | undefined,
  diets: readonly string[],
  allergens: readonly string[],
): IMenu | undefined {
  if (!menu) return undefined;
  let shown = menu;
  for (const diet of diets) shown = filterMenuByFilters(shown, diet);
  for (const allergen of allergens) shown = removeAllergens(shown, allergen);
  return shown;
}

export interface CategorySection {
  title: string;
  key: string;
  data: [ICategory];
}

/** One section per category, in menu order; the section's one item is the category itself. */
export function menuSections(menu: IMenu | undefined): CategorySection[] {
  return (menu?.categories ?? []).map((category) => ({
    title: category.name ?? '',
    key: String(category.id),
    data: [category],
  }));
}
