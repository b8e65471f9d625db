/**
 * The menu as the app keeps it. Below the menu's top level every record is the back end's own: fields
 * keep their names and values, and fields the app does not read travel along untouched.
 */
export type Identifier = number | string;

export interface ICalories {
  base?: number | null;
  max?: number | null;
}

export interface INutrition {
  calories?: ICalories;
  [field: string]: unknown;
}

export interface IImage {
  url?: string;
  filename?: string;
  [field: string]: unknown;
}

/** A product's pictures keyed by image kind. */
export interface IOrderMapImage {
  'mobile-app'?: IImage;
  'mobile-app-large'?: IImage;
  'mobile-webapp-menu'?: IImage;
  default?: IImage;
  [kind: string]: IImage | undefined;
}

export interface IQuantities {
  max?: number | null;
  increments?: number | null;
  [field: string]: unknown;
}

export interface ISelects {
  /** null where there is no bound */
  min: number | null;
  max: number | null;
  mandatory: boolean;
  /** options are counted in quantities rather than ticked */
  counter: boolean;
  [field: string]: unknown;
}

export interface IOptions {
  id: Identifier;
  choice_id: Identifier;
  name: string;
  cost: number;
  /** a flag, or a count in a counter group */
  default?: boolean | number;
  available?: boolean;
  nutrition?: INutrition;
  images?: { default?: IImage; [kind: string]: IImage | undefined };
  quantities?: IQuantities;
  mods?: IModifiers[];
  /** written by the library's tree editors: false or absent, true for one, or a number of units */
  selected?: boolean | number;
  [field: string]: unknown;
}

export interface IModifiers {
  mod_id: Identifier;
  /** what the library's tree editors address a group by, where the record carries it */
  id?: Identifier;
  name: string;
  selects: ISelects;
  options: IOptions[];
  [field: string]: unknown;
}

export interface IProductMenu {
  id: Identifier;
  product_id: Identifier;
  name: string;
  description?: string;
  category?: string;
  group?: string;
  /** base price in dollars */
  cost: number;
  nutrition?: INutrition;
  nutrition_contains?: string;
  nutrition_lifestyle?: string;
  images?: IOrderMapImage;
  quantities?: IQuantities;
  unavailablehandoffmodes?: string[];
  tags?: unknown;
  filter?: unknown;
  /** present in the product detail */
  mods?: IModifiers[];
  [field: string]: unknown;
}

export interface ICategory {
  id?: Identifier;
  group?: string;
  name?: string;
  description?: string;
  images?: unknown;
  products: IProductMenu[];
  [field: string]: unknown;
}

export interface ISingles {
  products: IProductMenu[];
  [field: string]: unknown;
}

export interface IMenu {
  menuId: Identifier;
  categories: ICategory[];
  /** the products of the first group are the extras offered at checkout */
  singles?: ISingles[];
  imagepath?: unknown;
}

/**
 * Wraps a menu body. Categories and products are shallow copies; the records inside a product
 * (nutrition, images, modifier trees) are shared with the body, so mapping stays linear in the
 * number of products whatever the depth of their modifiers.
 */
export function JSONToMenu(menuId: Identifier, body: unknown): IMenu {
  const source = body as { categories?: unknown; singles?: ISingles[]; imagepath?: unknown } | null;
  if (!source || !Array.isArray(source.categories)) {
    throw new Error('The menu has no list of categories');
  }
  const categories = source.categories.map((entry: Record<string, unknown> | null | undefined): ICategory => {
    const category = entry ?? {};
    const products = Array.isArray(category.products)
      ? category.products.map((product: IProductMenu | null | undefined) => {
          if (product === null || product === undefined) throw new Error('The menu has an empty product');
          return { ...product };
        })
      : [];
    return { ...category, products };
  });
  return { menuId, categories, singles: source.singles, imagepath: source.imagepath };
}
