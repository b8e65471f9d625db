import { formatDollars } from '../../../shared/tip';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions } from '../../models/menu';

/** The owner's handler: one call per tap, with +1 or -1. */
export type AddModifier = (modifier: IModifiers, option: IOptions, change: 1 | -1) => void;

/**
 * The first entry that carries the option's `choice_id`, compared by value and type ("12" is not 12).
 * The group is not compared, so an entry of another group with the same `choice_id` counts too.
 */
export function selectionEntry(
  selectedChoices: readonly SelectedChoice[] | null | undefined,
  option: Pick<IOptions, 'choice_id'>,
): SelectedChoice | undefined {
  return selectedChoices?.find((entry) => (entry.choice_id as unknown) === option.choice_id);
}

/** "+$0.75" for a priced option, empty for a free one. */
export const optionPriceTag = (option: IOptions) =>
  typeof option.cost === 'number' && option.cost > 0 ? `+${formatDollars(option.cost)}` : '';

/** "120 Cal" from the option's maximum calories; the base is not read. */
export function optionCaloriesTag(option: IOptions): string {
  const max = option.nutrition?.calories?.max;
  return typeof max === 'number' && max !== 0 ? `${max} Cal` : '';
}

/** Whether a counter shows its stepper: chosen at least once in a group that allows more than one. */
export function showsStepper(modifier: IModifiers, entry: SelectedChoice | undefined): boolean {
  const max = modifier.selects?.max;
  return entry !== undefined && entry.quantity >= 1 && typeof max === 'number' && max > 1;
}

/** A counter card or tile takes its first unit on a tap while the option has none. */
export const hasNoUnits = (entry: SelectedChoice | undefined) => entry === undefined || entry.quantity === 0;
