import { formatDollars } from '../../../shared/tip';

import type { ICalories, IOrderMapImage } from '../../models/menu';

/** A calorie value counts only when it is present and not 0. */
const isSet = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** "350-600 Cals", "350 Cals" or "600 Cals" from whichever of base and max is set; empty when neither is. */
export function caloriesText(calories: ICalories | null | undefined): string {
  const base = calories?.base;
  const max = calories?.max;
  if (isSet(base) && isSet(max)) return `${base}-${max} Cals`;
  if (isSet(base)) return `${base} Cals`;
  if (isSet(max)) return `${max} Cals`;
  return '';
}

/** "$7.50" for a positive price, empty otherwise. */
export const priceText = (cost: number | null | undefined) =>
  typeof cost === 'number' && cost > 0 ? formatDollars(cost) : '';

const MENU_DESCRIPTION_LENGTH = 50;

/** On the menu a description keeps its first 50 characters, followed by "..." when it was longer. */
export function menuDescription(description: string | null | undefined, onMenu: boolean): string {
  if (!description) return '';
  if (!onMenu || description.length <= MENU_DESCRIPTION_LENGTH) return description;
  return `${description.slice(0, MENU_DESCRIPTION_LENGTH)}...`;
}

/** The address of the product's large picture, when it has a non-empty one. */
export function largePictureUrl(images: IOrderMapImage | null | undefined): string | undefined {
  const url = images?.['mobile-app-large']?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Every run of two or more white-space characters becomes one space. */
export const collapseBlanks = (text: string | null | undefined) => (text ?? '').replace(/\s{2,}/g, ' ');
