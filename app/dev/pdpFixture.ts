/*
 * Builds the sample bowl for the product pages out of two small helpers, option and group. They
 * fill in the usual fields so that each entry states just what is special about it, such as a
 * nested group, a quantity limit or an unavailable choice. Option ids come from a shared counter,
 * so they depend on the order in which the options are created.
 */
import type { IModifiers, IOptions, IProductMenu, ISelects } from '../../library';

const PICTURES = '/api/v2/pictures/menu/';
const picture = (slug: string) => ({ default: { url: `${PICTURES}${slug}.png` } });

/**
 * Raised before use, so the first option made, Grilled, gets id 9001 and choice_id "10001". Adding
 * an option shifts the ids of those created after it.
 */
let nextId = 9_000;
function option(name: string, cost: number, extras: Partial<IOptions> = {}): IOptions {
  nextId += 1;
  // The extras are spread last so they can override the defaults, as Falafel does with available:
  // false.
  return { id: nextId, choice_id: String(nextId + 1_000), name, cost, available: true, ...extras };
}

/**
 * Starts from a group with no limits and lets selects replace single fields: { max: 3 } leaves min
 * null and both flags false.
 */
function group(id: number, name: string, selects: Partial<ISelects>, options: IOptions[]): IModifiers {
  return {
    id,
    mod_id: id,
    name,
    selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
    options,
  };
}

/**
 * Nested under Chicken in the bowl. It is created first, so its two options take the first two
 * ids.
 */
const chickenStyle = group(71, 'Chicken style', { mandatory: true }, [
  option('Grilled', 0, { default: true }),
  option('Crispy', 0.5),
]);

/** A build-your-own bowl with every kind of group the product pages draw. */
export const galleryBowl: IProductMenu = {
  id: 9001,
  product_id: 9001,
  name: 'Harvest Bowl',
  description: 'Warm grains, roast squash and greens, built your way.',
  cost: 10.5,
  nutrition: { calories: { base: 450, max: 780 } },
  images: {
    'mobile-app-large': { url: `${PICTURES}harvest-bowl.png` },
    default: { url: `${PICTURES}harvest-bowl.png` },
  },
  mods: [
    group(61, 'Base', { min: 1, max: 1 }, [
      option('Grains', 0, { default: true, images: picture('harvest-bowl') }),
      option('Greens', 0),
      option('Half and half', 0.75),
    ]),
    group(62, 'Protein', { max: 1, min: 0 }, [
      option('Chicken', 3, { mods: [chickenStyle], images: picture('classic-marrow-burger') }),
      option('Tofu', 2),
      option('Falafel', 2.5, { available: false }),
    ]),
    group(63, 'Toppings', { max: 3 }, [
      option('Pickled onion', 0.5),
      option('Avocado', 1.5),
      option('Feta', 1),
      option('Seeds', 0.5),
    ]),
    group(64, 'Dressings', { counter: true, max: 4 }, [
      option('Tahini', 0.5, { quantities: { max: 2 } }),
      option('Green goddess', 0.5, { quantities: { max: 2 } }),
    ]),
    group(65, 'Hot sauce W/L/R', {}, [option('Whole', 0), option('Left', 0.5), option('Right', 0.5)]),
    group(66, 'Utensils', {}, [
      option('Utensils and napkins', 0, {
        default: true,
        mods: [group(72, 'Napkins', { counter: true, min: 1 }, [option('Extra napkins', 0)])],
      }),
    ]),
  ],
};

export const galleryOptionPicture = { uri: `${PICTURES}utensils-and-napkins.png` };
