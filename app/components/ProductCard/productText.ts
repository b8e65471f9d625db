import { type IProductMenu } from '../../../library';
import { knownAllergens } from '../../../shared/allergens/lookup';

type Calories = NonNullable<IProductMenu['nutrition']>['calories'];

const MENU_DESCRIPTION_LENGTH = 50;

/** "350-600 Cals", "350 Cals" or ""; a value of 0 counts as absent. */
export function caloriesText(calories: Calories): string {
  const base = calories?.base || 0;
  const max = calories?.max || 0;
  if (base && max) return `${base}-${max} Cals`;
  if (base) return `${base} Cals`;
  if (max) return `${max} Cals`;
  return '';
}

/** On the menu only the first 50 characters show, followed by "..." when there was more. */
export function cardDescription(description: string | undefined, onMenu: boolean): string {
  if (!description) return '';
  if (!onMenu || description.length <= MENU_DESCRIPTION_LENGTH) return description;
  return `${description.slice(0, MENU_DESCRIPTION_LENGTH)}...`;
}

export { formatDollars } from '../../../shared/tip';

/** Runs of two or more white-space characters become one blank; a single tab stays. */
export const collapseBlanks = (text: string | undefined) => (text ?? '').replace(/\s{2,}/g, ' ');

/** The picture of a card: the large mobile picture when it has an address. */
export function largePicture(images: IProductMenu['images']): string | undefined {
  const url = images?.['mobile-app-large']?.url;
  return typeof url === 'string' ? url : undefined;
}

/** The allergens of the text that have no mark ("Tree Nuts"), as written, so they can be named in words. */
export function unmarkedAllergens(contains: string | null | undefined): string[] {
  if (!contains) return [];
  return contains
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && knownAllergens(name).length === 0);
}
