import { belowMax, hasLimits, isSingleChoice, maxOf, minOf } from './limits';

import type { Identifier, IModifiers, IOptions } from '../../library/models/menu';
import type { IChoices } from '../../library/models/order';

/** One chosen option of a product page. */
export interface SelectedChoice {
  modifier_id: Identifier;
  /** always text: the back end sends option identifiers as numbers in some records and as text in others */
  choice_id: string;
  quantity: number;
  /** the entry's share of one item's price, in dollars */
  cost: number;
}

/** What the cart receives for one chosen option. */
export interface CartChoice {
  id: string;
  quantity: number;
}

export interface SelectedChoiceDetails {
  name: string;
  cost: number;
  quantity: number;
}

type Groups = readonly IModifiers[] | undefined;

const sameChoice = (a: Identifier | undefined | null, b: Identifier | undefined | null) => String(a) === String(b);

const entriesOf = (selection: readonly SelectedChoice[], group: IModifiers) =>
  selection.filter((entry) => entry.modifier_id === group.mod_id);
const totalOf = (entries: readonly SelectedChoice[]) => entries.reduce((sum, entry) => sum + entry.quantity, 0);

function entryFor(group: IModifiers, option: IOptions, quantity: number): SelectedChoice {
  return {
    modifier_id: group.mod_id,
    choice_id: String(option.choice_id),
    quantity,
    cost: quantity * (option.cost || 0),
  };
}

export function isOptionChosen(selection: readonly SelectedChoice[], option: IOptions): boolean {
  return selection.some((entry) => sameChoice(entry.choice_id, option.choice_id));
}

export function chosenQuantity(selection: readonly SelectedChoice[], option: IOptions): number {
  return selection.find((entry) => sameChoice(entry.choice_id, option.choice_id))?.quantity ?? 0;
}

/** Drops every entry of these groups and of all groups nested below their options, chosen or not. */
export function childrenRemove(groups: Groups, selection: readonly SelectedChoice[]): SelectedChoice[] {
  let kept = [...selection];
  for (const group of groups ?? []) {
    for (const option of group.options) {
      if (option.mods?.length) kept = childrenRemove(option.mods, kept);
    }
    kept = kept.filter((entry) => entry.modifier_id !== group.mod_id);
  }
  return kept;
}

const defaultQuantity = (option: IOptions) => (option.default === true ? 1 : Number(option.default) || 0);

/** The product's defaults, each followed at once by the defaults of the groups it opens. */
export function defaultChoices(groups: Groups): SelectedChoice[] {
  const selection: SelectedChoice[] = [];
  const take = (group: IModifiers, option: IOptions, quantity: number) => {
    selection.push(entryFor(group, option, quantity), ...defaultChoices(option.mods));
  };
  for (const group of groups ?? []) {
    const defaults = group.options.filter((option) => defaultQuantity(option) > 0);
    const max = maxOf(group.selects);
    if (group.selects.counter && max > 0) {
      // A default that would pass the maximum is skipped; smaller ones after it may still fit.
      let total = 0;
      for (const option of defaults) {
        const quantity = defaultQuantity(option);
        if (total + quantity > max) continue;
        total += quantity;
        take(group, option, quantity);
      }
    } else if (group.selects.counter) {
      defaults.forEach((option) => take(group, option, defaultQuantity(option)));
    } else {
      (max > 0 ? defaults.slice(0, max) : defaults).forEach((option) => take(group, option, 1));
    }
  }
  return selection;
}

type CartLineChoice = Pick<IChoices, 'quantity'> & { option_id?: Identifier; choice_id?: Identifier; cost?: unknown };

/** The choices of a cart line laid back onto the groups; a choice that matches no option here is dropped. */
export function cartLineChoices(groups: Groups, choices: readonly CartLineChoice[]): SelectedChoice[] {
  const selection: SelectedChoice[] = [];
  for (const choice of choices) {
    const optionId = choice.option_id ?? choice.choice_id;
    for (const group of groups ?? []) {
      for (const option of group.options) {
        if (!sameChoice(option.choice_id, optionId)) continue;
        selection.push({
          modifier_id: group.mod_id,
          choice_id: String(optionId),
          quantity: choice.quantity,
          cost: Number(choice.cost) || 0,
        });
        selection.push(...cartLineChoices(option.mods, choices));
      }
    }
  }
  return selection;
}

/** The first selection of a page: a cart line's choices when given (even none), else the defaults. */
export function getPreSelectOption(groups: Groups, cartChoices?: readonly CartLineChoice[]): SelectedChoice[] {
  return cartChoices ? cartLineChoices(groups, cartChoices) : defaultChoices(groups);
}

/** The choice of a single-choice group swapped for `option`, clearing all that the old choices opened. */
function replaceChoice(selection: readonly SelectedChoice[], group: IModifiers, option: IOptions): SelectedChoice[] {
  return [...childrenRemove([group], selection), entryFor(group, option, 1), ...defaultChoices(option.mods)];
}

/**
 * Applies one tap: `delta` is +1 for a row, a radio or a counter's "+", and -1 for a counter's "-".
 * Returns the selection unchanged (the same list) when the group's limits refuse the tap.
 */
export function pressOption(
  selection: readonly SelectedChoice[],
  group: IModifiers,
  option: IOptions,
  delta: number,
): readonly SelectedChoice[] {
  const { selects } = group;
  const entries = entriesOf(selection, group);
  const total = totalOf(entries);

  if (entries.length === 0) return [...selection, entryFor(group, option, 1), ...defaultChoices(option.mods)];

  const chosen = selection.find((entry) => sameChoice(entry.choice_id, option.choice_id));
  if (chosen) {
    const without = selection.filter((entry) => entry !== chosen);
    if (!hasLimits(selects) || maxOf(selects) === 1 || !selects.counter) return childrenRemove(option.mods, without);
    if (delta < 0 || (delta > 0 && belowMax(selects, total))) {
      const quantity = chosen.quantity + delta;
      return quantity !== 0 ? [...without, entryFor(group, option, quantity)] : childrenRemove(option.mods, without);
    }
    return selection;
  }

  if (isSingleChoice(selects)) return replaceChoice(selection, group, option);
  if (selects.counter) {
    return delta > 0 && belowMax(selects, total) ? [...selection, entryFor(group, option, 1)] : selection;
  }
  if (maxOf(selects) === 1) return replaceChoice(selection, group, option);
  return belowMax(selects, total) ? [...selection, entryFor(group, option, 1)] : selection;
}

const nothingChosen = (group: IModifiers) => `No selection made for ${group.name}.`;
const belowMinimum = (group: IModifiers) => `${group.name} requires a ninimum ${minOf(group.selects)} options.\n`;
const aboveMaximum = (group: IModifiers) => `${group.name} requires a naximum ${maxOf(group.selects)} options.\n`;

/** One message per group that keeps the selection from being sent; an empty list means it may be sent. */
export function checkRequireds(groups: Groups, selection: readonly SelectedChoice[]): string[] {
  const messages: string[] = [];
  for (const group of groups ?? []) {
    const { selects } = group;
    const entries = entriesOf(selection, group);
    const required = selects.mandatory || minOf(selects) > 0;
    if (entries.length === 0) {
      if (required) messages.push(nothingChosen(group));
      continue;
    }
    const total = totalOf(entries);
    if (required) {
      if (minOf(selects) > 0 && total < minOf(selects)) messages.push(belowMinimum(group));
      else if (maxOf(selects) > 0 && total > maxOf(selects)) messages.push(aboveMaximum(group));
    }
    for (const entry of entries) {
      const option = group.options.find((candidate) => sameChoice(candidate.choice_id, entry.choice_id));
      if (option?.mods?.length) messages.push(...checkRequireds(option.mods, selection));
    }
  }
  return messages;
}

/** The price of one item: the product's base cost plus every chosen option's share. */
export function itemCost(productCost: number | undefined | null, selection: readonly SelectedChoice[]): number {
  return selection.reduce((sum, entry) => sum + entry.cost, productCost || 0);
}

function optionName(groups: Groups, choiceId: string): string | undefined {
  for (const group of groups ?? []) {
    const own = group.options.find((option) => sameChoice(option.choice_id, choiceId));
    if (own) return own.name;
    for (const option of group.options) {
      const nested = optionName(option.mods, choiceId);
      if (nested !== undefined) return nested;
    }
  }
  return undefined;
}

/** The selection as the page lists it, in selection order; entries whose option is not found are left out. */
export function getSelectedChoicesWithDetails(
  groups: Groups,
  selection: readonly SelectedChoice[],
): SelectedChoiceDetails[] {
  return selection.flatMap((entry) => {
    const name = optionName(groups, entry.choice_id);
    return name === undefined ? [] : [{ name, cost: entry.cost, quantity: entry.quantity }];
  });
}

export function toCartChoices(selection: readonly SelectedChoice[]): CartChoice[] {
  return selection.map((entry) => ({ id: entry.choice_id, quantity: entry.quantity }));
}
