import type { IMenu, IOrder, IProductOrder } from '../../../library';

export interface Utensil {
  id: number | string;
  product_id: number | string;
  name: string;
  description?: string;
}

/** The extras the checkout offers as tick rows: the products of the menu's first group of singles. */
export function utensilsOf(menu: IMenu | undefined): Utensil[] {
  const singles = (menu as { singles?: { products?: Utensil[] }[] } | undefined)?.singles;
  return singles?.[0]?.products ?? [];
}

/** The cart's lines without the utensil lines, which are shown as tick rows instead. */
export function listedLines(cart: IOrder | undefined, menu: IMenu | undefined): IProductOrder[] {
  const utensilIds = new Set(utensilsOf(menu).map((utensil) => String(utensil.product_id)));
  return (cart?.products ?? []).filter((line) => !utensilIds.has(String(line.product_id)));
}
