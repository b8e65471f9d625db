/*
 * Checks how the two mappers turn back-end bodies into the app's menu and order records. Some
 * bodies are served by the sandbox through the ordinary services; the others are fixtures or small
 * literals that isolate one edge case. Identity checks with toBe stand beside value checks with
 * toEqual, because which records are copied and which stay shared with the body is part of what
 * the mappers promise. The hook has to point requests at the sandbox before a test calls a
 * service.
 */
import { buildFixtureMenu } from '../../sandbox/fixtures/menu';
import { withSandbox } from '../../test/sandbox';
import { CartService } from '../api/CartService';
import { MenuService } from '../api/MenuService';
import { Request } from '../api/Request';

import { JSONToMenu } from './menu';
import { AMOUNT_OUT_OF_RANGE, JSONToOrder } from './order';

/** A record as the back end sends it, read field by field. */
type RawRecord = Record<string, any>;

const sandbox = withSandbox();

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

describe('JSONToMenu', () => {
  it('wraps the served menu under the identifier asked for and keeps every field below its top level', async () => {
    const body = (await MenuService.getMenu(2001)).data as RawRecord;
    const menu = JSONToMenu('2001', body);

    // The mapper builds its result from four named fields instead of spreading the body, so other
    // top-level fields, such as the body's own id, must not show up here.
    expect(Object.keys(menu).sort()).toEqual(['categories', 'imagepath', 'menuId', 'singles']);
    expect(menu.menuId).toBe('2001');
    // The body says 2000 although 2001 was asked for, which proves that menuId comes from the
    // argument. It also stays the text '2001', with no conversion to a number.
    expect(body.id).toBe(2000);
    expect(menu.categories).toEqual(body.categories);
    expect(menu.singles).toBe(body.singles);
    expect(menu.imagepath).toBe(body.imagepath);
    const burger = menu.categories[0]!.products[0]!;
    expect(burger).toMatchObject({
      nutrition_contains: 'Milk, Wheat, Egg, Soy',
      chainproductid: 101001,
      images: { default: { filename: 'classic-marrow-burger.png' } },
    });
    // Copies of categories and products; what is inside a product is shared.
    expect(menu.categories[0]).not.toBe(body.categories[0]);
    expect(burger).not.toBe(body.categories[0].products[0]);
    expect(burger.nutrition).toBe(body.categories[0].products[0].nutrition);
  });

  it('keeps the modifier tree of a full product, three levels deep', () => {
    const body = buildFixtureMenu();
    const menu = JSONToMenu(2001, body);
    // Walks through two nested groups to reach a third. The mapper copies only a product's top
    // level, so mods is the body's own array and its depth makes no difference to the mapping.
    const fries = menu.categories[0]!.products[0]!.mods![1]!.options[0]!.mods![0]!.options[0]!;
    expect(fries.mods![0]).toMatchObject({
      name: 'Fry seasoning',
      selects: { min: 0, max: 1, mandatory: false, counter: false },
    });
    // A null min means no lower bound and has to stay null; turning it into 0 would fail here.
    expect(menu.categories[0]!.products[0]!.mods![3]!.selects).toEqual({
      min: null,
      max: 3,
      mandatory: false,
      counter: true,
    });
    expect(menu.categories[0]!.products[1]!.unavailablehandoffmodes).toEqual(['drivethru']);
  });

  it('gives a category without products an empty list and an empty entry an empty category', () => {
    // Category B has no products array and the third entry is null; both end up with an empty
    // list, so readers can loop over products without a check. A null product, by contrast, is
    // refused in the cases below.
    const menu = JSONToMenu(1, {
      categories: [{ id: 1, name: 'A', products: [{ id: 9 }] }, { id: 2, name: 'B' }, null],
    });
    expect(menu.categories).toEqual([
      { id: 1, name: 'A', products: [{ id: 9 }] },
      { id: 2, name: 'B', products: [] },
      { products: [] },
    ]);
  });

  // The first three rows stop at the check for a list of categories, where a plain object does not
  // count as one. The last passes that check and fails while its products are being copied.
  it.each([
    ['a null body', null],
    ['an empty body', {}],
    ['categories that are not a list', { categories: {} }],
    ['a null product', { categories: [{ products: [null] }] }],
  ])('cannot map %s', (_case, body) => {
    expect(() => JSONToMenu(1, body)).toThrow(Error);
  });
});

describe('JSONToOrder', () => {
  it('renames the menu and store address of a cart and of a placed order, keeping every other field', async () => {
    // The order of calls matters: the cart's id is needed to add the product, and the cart is
    // filled before it is submitted.
    const created = (await CartService.createCart(2001, 'pickup')).data as RawRecord;
    const cartBody = (
      await CartService.addProductToCart(created.id, { id: 11001, quantity: 1, choices: [{ id: 910001, quantity: 1 }] })
    ).data as RawRecord;
    const placedBody = (
      await CartService.submitCart({}, created.id, { first_name: 'Ada', last_name: 'Lovelace', payments: [] })
    ).data as RawRecord;

    for (const body of [cartBody, placedBody]) {
      // The expected order is derived from the body itself, so a field that the mapper dropped or
      // altered would show up without being listed here.
      const { menu_id, store_address, ...rest } = body;
      const order = JSONToOrder(body);
      expect(order).toEqual({ ...rest, menuId: menu_id, storeAddress: store_address });
      // toEqual overlooks keys whose value is undefined, so the old names are checked separately.
      expect(order).not.toHaveProperty('menu_id');
      expect(order).not.toHaveProperty('store_address');
      expect(order.products).toBe(body.products);
    }
    expect(JSONToOrder(cartBody)).toMatchObject({ menuId: 2001, leadtimeestimateminutes: 15, time: { mode: 'asap' } });
    expect(JSONToOrder(placedBody)).toMatchObject({
      status: 'In Progress',
      name: 'Ada L.',
      storeAddress: { city: 'Portland' },
    });
  });

  it('maps an empty body to a record of absent fields and refuses a null one', () => {
    expect(JSONToOrder({})).toEqual({ menuId: undefined, storeAddress: undefined });
    expect(() => JSONToOrder(null)).toThrow(Error);
  });

  // Each row puts its oversized amount in a different one of the four places the mapper collects
  // amounts from, so leaving one out fails a row. The smallest, 2e14 dollars, is 2e16 cents, above
  // the largest safe integer of about 9.007e15. The negative fee shows that size counts, not sign.
  it.each([
    ['a total', { totals: { subtotal: 4, total: 3.9999999999999995e19 } }],
    ['a fee', { fees: [{ label: 'Service', amount: -1e17 }] }],
    ['a tax', { taxes: [{ label: 'State', amount: 1e15 }] }],
    ['a line cost', { products: [{ id: 'L-1', cost: { base: 1, total: 2e14 } }] }],
  ])('refuses an order with %s beyond what whole cents hold', (_case, body) => {
    expect(() => JSONToOrder(body)).toThrow(AMOUNT_OUT_OF_RANGE);
  });

  it('keeps the largest amounts that are held, and amounts that are not numbers, as sent', () => {
    // This total is 9,007,199,254,740,991 cents, exactly Number.MAX_SAFE_INTEGER. The null tip and
    // the empty cost are filtered out before the range check, since only values of type number are
    // collected.
    const body = {
      totals: { total: 90_071_992_547_409.91, tip: null },
      fees: [{ amount: -5 }],
      products: [{ cost: {} }],
    };
    expect(JSONToOrder(body).totals).toBe(body.totals);
  });
});
