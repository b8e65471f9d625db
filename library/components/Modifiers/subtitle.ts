/*
 * Words a group's subtitle from its limits; a null, missing, zero or negative limit counts as
 * unset.
 */
import type { ISelects } from '../../models/menu';

const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;
const whole = (value: number) => String(Math.trunc(value));

/** The grid list's subtitle: the words between # marks are drawn highlighted. */
export function modifierListSubtitle(selects: ISelects | undefined): string {
  const min = selects?.min;
  const max = selects?.max;
  if (selects?.mandatory) return '#Required#';
  // With both limits set the maximum is shown: min 1 and max 3 give `#Required# - Select 3`.
  if (positive(min) && positive(max)) return `#Required# - Select ${whole(max)}`;
  if (positive(max)) return `#Optional# - Select ${whole(max)}`;
  if (positive(min)) return `#Required# - Select ${whole(min)}`;
  return '#Optional#';
}
