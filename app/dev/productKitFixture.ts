/*
 * Supplies the products, option groups, search suggestions and large menu that the product and
 * menu widgets draw. kitOption and kitGroup build the groups, which are then joined into kitBurger
 * on top of the first product's fields. The constants are built once when the module loads, in the
 * order written, and that order decides the option ids. bigMenu instead builds a new menu at each
 * call.
 */
import type { ICategory, IModifiers, IOptions, IProductMenu, ISelects } from '../../library';
import type { SearchSuggestion } from '../../library/components/Menu';

const PICTURES = '/api/v2/pictures/menu/';
/**
 * Used by bigMenu, which takes a remainder to go round this list, so its length can change without
 * an index running past the end.
 */
const SLUGS = [
  'classic-marrow-burger',
  'garden-burger',
  'smokehouse-burger',
  'harvest-bowl',
  'fries',
  'fresh-lemonade',
  'salted-caramel-shake',
];
/**
 * The three size names lead to the same picture, so a component shows the same image whichever of
 * them it reads.
 */
const pictures = (slug: string) => ({
  'mobile-app': { url: `${PICTURES}${slug}.png` },
  'mobile-app-large': { url: `${PICTURES}${slug}.png` },
  default: { url: `${PICTURES}${slug}.png` },
});

/** Products with every kind of text the cards draw: a long description, a name without a mark, no calories. */
export const kitProducts: IProductMenu[] = [
  {
    id: 501,
    product_id: 501,
    name: 'Classic Marrow Burger',
    description: 'Two smashed patties, marrow butter, pickles and our sauce on a toasted bun.',
    cost: 9.25,
    nutrition: { calories: { base: 640, max: 910 } },
    nutrition_contains: 'Milk, Egg, Gluten, Sesame',
    images: pictures('classic-marrow-burger'),
  },
  {
    id: 502,
    product_id: 502,
    name: 'Harvest Bowl',
    description: 'Warm grains, roast squash and greens.',
    cost: 10.5,
    nutrition: { calories: { base: 450 } },
    nutrition_contains: 'Tree Nuts, Soy',
    images: pictures('harvest-bowl'),
  },
  {
    id: 503,
    product_id: 503,
    name: 'Fresh Lemonade',
    description: 'Squeezed every morning.',
    cost: 3.5,
    images: pictures('fresh-lemonade'),
  },
  {
    id: 504,
    product_id: 504,
    name: 'Salted Caramel Shake',
    description: 'Soft serve blended with caramel and sea salt.',
    cost: 5.75,
    nutrition: { calories: { base: 0, max: 720 } },
    nutrition_contains: 'MILK, PEANUT',
    images: pictures('salted-caramel-shake'),
  },
];

/**
 * Shared by every kitOption call, including calls from other modules. The sauces are built first
 * and take 7001 to 7004, so an option added among them moves the ids of the patty and topping
 * options.
 */
let nextId = 7_000;
export function kitOption(name: string, cost: number, extras: Partial<IOptions> = {}): IOptions {
  nextId += 1;
  return { id: nextId, choice_id: String(nextId), name, cost, ...extras };
}

/**
 * Limits that are not passed stay null and flags stay false. The caller picks the id, which is
 * stored as mod_id, and must keep it different from the other groups of the same product.
 */
export function kitGroup(id: number, name: string, selects: Partial<ISelects>, options: IOptions[]): IModifiers {
  return {
    mod_id: id,
    name,
    selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
    options,
  };
}

/** A counted group: up to three units of sauces in all. */
export const kitSauces = kitGroup(81, 'Sauces', { counter: true, min: 1, max: 3 }, [
  kitOption('Marrow sauce', 0, { nutrition: { calories: { base: 60, max: 90 } }, meta: { nutrition_contains: 'Egg' } }),
  kitOption('Smoky ketchup', 0.5, { nutrition: { calories: { max: 40 } } }),
  kitOption('Sesame mayo', 0.75, { meta: { nutrition_contains: 'Egg, Sesame' } }),
  kitOption('Hot honey', 1),
]);

/**
 * The keys are read from the options because their ids are generated: here they come out as "7001"
 * and "7003". The positions 0 and 2 do depend on the order of the sauces, so reordering them moves
 * the pictures to other sauces. The other two sauces have no entry.
 */
export const kitSaucePictures: Record<string, string> = {
  [String(kitSauces.options[0]!.choice_id)]: `${PICTURES}classic-marrow-burger.png`,
  [String(kitSauces.options[2]!.choice_id)]: `${PICTURES}fries.png`,
};

/**
 * Must be created before extraPatty, which refers to it while the module loads.
 */
const style = kitGroup(83, 'Patty style', { mandatory: true, min: 1, max: 1 }, [
  kitOption('Pink', 0),
  kitOption('Well done', 0),
]);
/**
 * Costs 3 and carries the nested style group in its mods. It has its own name here, which keeps
 * the nesting readable where kitBurger lists its groups.
 */
const extraPatty = kitOption('Extra patty', 3, {
  mods: [style],
  nutrition: { calories: { base: 240, max: 300 } },
  meta: { nutrition_contains: 'Milk' },
});

/** A burger whose extra patty opens a nested group, so the numbering moves when it is chosen. */
export const kitBurger: IProductMenu = {
  ...kitProducts[0]!,
  mods: [
    kitGroup(82, 'Make it bigger', { min: 0, max: 2 }, [extraPatty, kitOption('Bacon', 1.5)]),
    kitGroup(84, 'Toppings', { min: null, max: null }, [
      kitOption('Pickles', 0),
      kitOption('Onion jam', 0.75, { nutrition: { calories: { max: 45 } } }),
    ]),
    kitSauces,
  ],
};

/** A menu of 50 categories of 20 products each, for the windowing of the menu page. */
export function bigMenu(): { categories: ICategory[] } {
  // Category ids run from 600 to 649. The result follows from the indexes alone, so two calls give
  // equal menus, though the objects are new each time.
  const categories = Array.from({ length: 50 }, (_, c): ICategory => {
    // The remainder wraps round the seven slugs: category index 6 takes the last one and index 7
    // starts again at the first.
    const slug = SLUGS[c % SLUGS.length]!;
    // The two remainders mix the optional fields. Index 0 has neither description nor picture, 1
    // has both, 2 has a picture only and 3 a description only, so a list meets each combination
    // early on.
    return {
      id: 600 + c,
      name: `Category ${c + 1}`,
      description: c % 2 ? 'Made to order, every day.' : undefined,
      images: c % 3 === 0 ? {} : { 'mobile-app': { url: `${PICTURES}${slug}.png` } },
      products: Array.from({ length: 20 }, (_unused, p) => {
        // Each category has a block of 100 ids and uses 20 of them, so ids can't overlap. Category
        // index 3 and product index 4 give 10,000 + 300 + 4 = 10,304.
        const id = 10_000 + c * 100 + p;
        // For the same pair the name is "Lemonade 4.5", counted from one, and the cost is 4 + 4 =
        // 8. Costs stay between 4 and 10, and the picture index (3 + 4) % 7 wraps to 0.
        return {
          id,
          product_id: id,
          name: `${['Burger', 'Bowl', 'Shake', 'Fries', 'Lemonade'][p % 5]} ${c + 1}.${p + 1}`,
          description: 'A fixture product of the big menu.',
          cost: 4 + (p % 7),
          images: pictures(SLUGS[(c + p) % SLUGS.length]!),
        };
      }),
    };
  });
  return { categories };
}

/**
 * The names begin alike but differ in letter case and in type, which gives matching and grouping
 * something to separate. The last one holds brackets and parentheses, characters with a special
 * meaning in a regular expression.
 */
export const kitSuggestions: SearchSuggestion[] = [
  { id: 'c1', name: 'Lemonades', type: 'categorie' },
  { id: 'p1', name: 'Lemon Cake', type: 'product' },
  { id: 'p2', name: 'Lentil Soup', type: 'product' },
  { id: 'p3', name: 'lemonade', type: 'product' },
  { id: 'p4', name: 'Fries [(large)]', type: 'product' },
];
