/*
 * Runs the menu filters over one small menu and compares the product ids left in each category.
 * The menu has a category of mixed products, one that filters can empty, and one without a product
 * list. Later tests compare records by identity, since the filters promise to share what they do
 * not change.
 */
import { filterMenu, menuSections } from './filterMenu';

import type { IMenu, IProductMenu } from '../../../library';

const product = (id: number, lifestyle?: string, contains?: string): IProductMenu => ({
  id,
  product_id: id,
  name: `P${id}`,
  cost: 1,
  nutrition_lifestyle: lifestyle,
  nutrition_contains: contains,
});

const menu = (): IMenu => ({
  menuId: 2001,
  categories: [
    {
      id: 1,
      name: 'Bowls',
      products: [
        product(1, 'VEGAN, Gluten Free', 'Sesame'),
        product(2, 'Vegan', 'Milk'),
        product(3, undefined, undefined),
        product(4, 'Vegetarian', 'Peanuts'),
      ],
    },
    { id: 2, name: 'Empty', products: [product(5, 'Vegetarian', 'Milk')] },
    { id: 3, name: 'No list' } as never,
  ],
});

/**
 * One inner list per category; a category without a product list gives undefined, which keeps it
 * apart from an emptied one, [].
 */
const ids = (shown: IMenu | undefined) => shown?.categories.map((category) => category.products?.map((p) => p.id));

describe('filterMenu', () => {
  // Each row is label, diets, allergens and expected ids. For Vegan with Milk, the diet leaves 1
  // and 2, then Milk drops 2, and product 5 already fell to the diet: [[1], [], undefined].
  it.each<[string, string[], string[], (number[] | undefined)[]]>([
    ['no choices: the whole menu', [], [], [[1, 2, 3, 4], [5], undefined]],
    [
      'a diet keeps matching products in any case and drops those without words',
      ['vegan'],
      [],
      [[1, 2], [], undefined],
    ],
    ['diet and allergen together', ['Vegan'], ['Milk'], [[1], [], undefined]],
    ['every diet must match', ['Vegan', 'GlutenFree'], [], [[1], [], undefined]],
    ['an allergen keeps products without an allergen text', [], ['milk'], [[1, 3, 4], [], undefined]],
    ['a name is found anywhere, so Nuts drops peanuts', [], ['Nuts'], [[1, 2, 3], [5], undefined]],
    ['a diet with a blank never matches', ['Most Popular'], [], [[], [], undefined]],
  ])('%s', (_label, diets, allergens, expected) => {
    expect(ids(filterMenu(menu(), diets, allergens))).toEqual(expected);
  });

  it('never changes the stored menu and keeps every category', () => {
    const stored = menu();
    const before = JSON.stringify(stored);
    const shown = filterMenu(stored, ['Vegan'], ['Milk']);
    expect(JSON.stringify(stored)).toBe(before);
    expect(shown).not.toBe(stored);
    expect(menuSections(shown).map((section) => section.title)).toEqual(['Bowls', 'Empty', 'No list']);
    expect(filterMenu(undefined, [], [])).toBeUndefined();
  });

  // Milk takes product 2 from the first category and 5 from the second, so those are copied, while
  // the third stays the same record. No product names Shellfish, so the whole menu comes back as
  // the same object.
  it('copies only the categories a filter takes products from, and shares the rest', () => {
    const stored = menu();
    expect(filterMenu(stored, [], [])).toBe(stored);
    const shown = filterMenu(stored, [], ['Milk'])!;
    expect(shown.categories[0]).not.toBe(stored.categories[0]);
    expect(shown.categories[0]!.products![0]).toBe(stored.categories[0]!.products![0]);
    expect(shown.categories[2]).toBe(stored.categories[2]);
    expect(filterMenu(stored, [], ['Shellfish'])).toBe(stored);
  });
});
