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

function mapProducts(menu: IMenu, keep: (product: IProductMenu) => boolean): IMenu {
  return {
    ...menu,
    // A category is never removed, and one without a product list stays without one.
    categories: menu.categories.map((category: ICategory) =>
      category.products ? { ...category, products: category.products.filter(keep) } : category,
    ),
  };
}

/**
 * The menu as shown with the chosen diets and excluded allergens: a copy of the stored menu, which is
 * never changed. Names are looked for anywhere in the text, so "Nuts" also drops peanuts.
 */
export function filterMenu(
  menu: IMenu | undefined,
  diets: readonly string[],
  allergens: readonly string[],
): IMenu | undefined {
  if (!menu) return undefined;
  let shown: IMenu = JSON.parse(JSON.stringify(menu)) as IMenu;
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
