import {
  CashewsIcon,
  EggIcon,
  FishIcon,
  GlutenIcon,
  MilkIcon,
  NutsIcon,
  PeanutIcon,
  SesameIcon,
  ShellfishIcon,
  SoyIcon,
  type AllergenIconProps,
} from './icons';

import type { ComponentType } from 'react';

/** The keys of a product's allergen text, with their icons. */
export const ALLERGEN_ICONS: Readonly<Record<string, ComponentType<AllergenIconProps>>> = {
  peanut: PeanutIcon,
  milk: MilkIcon,
  gluten: GlutenIcon,
  egg: EggIcon,
  soy: SoyIcon,
  nuts: NutsIcon,
  sesame: SesameIcon,
  fish: FishIcon,
  shellfish: ShellfishIcon,
  cashews: CashewsIcon,
};

const iconFor = (key: string) =>
  Object.prototype.hasOwnProperty.call(ALLERGEN_ICONS, key) ? ALLERGEN_ICONS[key] : undefined;

/** The icon of one key in the given colour; nothing for a key outside the table. */
export function getIcon(key: string, color?: string, testID?: string) {
  const Icon = iconFor(key);
  return Icon ? <Icon color={color} testID={testID} /> : null;
}

/**
 * The pieces of an allergen text: lower-cased, stripped of every white-space character (also inside a
 * name) and split at commas. "Tree Nuts" becomes "treenuts", which is no key.
 */
export function allergenKeys(contains: string | null | undefined): string[] {
  if (!contains) return [];
  return contains.toLowerCase().replace(/\s/g, '').split(',');
}

/** The keys of the text that have an icon, in text order, repeats kept. */
export function knownAllergens(contains: string | null | undefined): string[] {
  return allergenKeys(contains).filter((key) => iconFor(key) !== undefined);
}
