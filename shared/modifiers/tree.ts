import { formatDollars } from '../tip';

import { hasLimits, isSingleChoice, maxOf, minOf } from './limits';

import type { Identifier, IModifiers, IOptions, ISelects } from '../../library/models/menu';
import type { IChoices } from '../../library/models/order';

/**
 * The modifier tree of the library's product pages: the product's groups with a `selected` mark on every
 * option (false or absent: not chosen; true: one; a whole number: that many units).
 */
export type ModifierTree = IModifiers[];

/** The identifier a group is addressed by in a tap; trees without a group `id` fall back to `mod_id`. */
export const groupKey = (group: IModifiers): Identifier => (group.id as Identifier | undefined) ?? group.mod_id;

/** The units a mark stands for: a number unchanged, true as 1, anything else 0. */
export function markCount(selected: unknown): number {
  if (selected === true) return 1;
  return typeof selected === 'number' && selected > 0 ? selected : 0;
}

export const isMarked = (option: IOptions) => markCount(option.selected) > 0;

/** An option whose `available` is present and false-like ignores taps. */
const ignoresTaps = (option: IOptions) => option.available !== undefined && !option.available;

/** Copies every group and option at every depth, so marks can be written without touching the source. */
export function cloneTree(groups: readonly IModifiers[] | undefined): ModifierTree {
  return (groups ?? []).map((group) => ({
    ...group,
    selects: { ...group.selects },
    options: group.options.map((option) => (option.mods ? { ...option, mods: cloneTree(option.mods) } : { ...option })),
  }));
}

function markAll(groups: ModifierTree, mark: (option: IOptions, group: IModifiers) => IOptions['selected']) {
  for (const group of groups) {
    for (const option of group.options) {
      option.selected = mark(option, group);
      if (option.mods) markAll(option.mods, mark);
    }
  }
  return groups;
}

/** Every default at every depth is chosen, even past a group's maximum; an option marked unavailable is not. */
export function setDefualtModifiers(groups: readonly IModifiers[] | undefined): ModifierTree {
  return markAll(cloneTree(groups), (option, group) => {
    if (!option.default || option.available === false) return false;
    return group.selects.counter ? option.default : true;
  });
}

export type SavedChoice = Partial<Pick<IChoices, 'option_id' | 'quantity'>> & { choice_id?: Identifier };

const sameText = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && String(a) === String(b);

/**
 * A saved cart line laid on the tree: an option matches a choice by its `id` against the choice's `choice_id`,
 * or by its `choice_id` against the choice's `option_id`, compared as text whatever type either side has.
 */
export function setChoices(choices: readonly SavedChoice[] | undefined, groups: readonly IModifiers[] | undefined) {
  return markAll(cloneTree(groups), (option) => {
    const choice = (choices ?? []).find(
      (candidate) => sameText(option.id, candidate.choice_id) || sameText(option.choice_id, candidate.option_id),
    );
    if (!choice) return false;
    return (choice.quantity ?? 0) > 1 ? choice.quantity : true;
  });
}

export interface TapOptions {
  /** the icon-grid editor: a chosen option stops at its own `quantities.max` */
  optionLimit?: boolean;
}

const flip = (option: IOptions) => (isMarked(option) ? false : true);

function tapGroup(group: IModifiers, optionId: Identifier, delta: number, { optionLimit = false }: TapOptions) {
  const { selects } = group;
  for (const option of group.options) {
    if (ignoresTaps(option)) continue;
    const tapped = option.id === optionId;
    if (isSingleChoice(selects)) {
      option.selected = tapped;
    } else if (maxOf(selects) === 1 || (!hasLimits(selects) && tapped)) {
      if (tapped) option.selected = flip(option);
      else if (maxOf(selects) === 1) option.selected = false;
    } else if (tapped && !selects.counter) {
      const chosen = group.options.filter(isMarked).length;
      if (maxOf(selects) === 0 || chosen < maxOf(selects)) option.selected = flip(option);
      else if (isMarked(option)) option.selected = false;
    } else if (tapped) {
      tapCounter(selects, group, option, delta, optionLimit);
    }
  }
}

function tapCounter(selects: ISelects, group: IModifiers, option: IOptions, delta: number, optionLimit: boolean) {
  const count = markCount(option.selected);
  if (delta < 0) {
    option.selected = count - 1 > 0 ? count - 1 : false;
    return;
  }
  const units = group.options.reduce((sum, each) => sum + markCount(each.selected), 0);
  if (maxOf(selects) !== 0 && units >= maxOf(selects)) return;
  const ownMax = optionLimit ? option.quantities?.max || 0 : 0;
  if (count > 0 && ownMax > 0 && count >= ownMax) return;
  option.selected = count + 1;
}

/** Applies one tap (`delta` +1 or -1) to the group `groupId`, wherever it sits in the tree; changes `groups` in place. */
export function activateModifier(
  groups: ModifierTree,
  groupId: Identifier,
  optionId: Identifier,
  delta: number,
  options: TapOptions = {},
): ModifierTree {
  for (const group of groups) {
    if (groupKey(group) === groupId) tapGroup(group, optionId, delta, options);
    for (const option of group.options) {
      if (option.mods) activateModifier(option.mods, groupId, optionId, delta, options);
    }
  }
  return groups;
}

/** Dollars to whole cents, half-up, once per price read from the back end. */
export const toCents = (dollars: number | null | undefined) => Math.round(Number(((dollars || 0) * 100).toFixed(6)));

/** Adds the chosen options (reached through chosen options only) to a running total in cents. */
export function getModifierCost(totalCents: number, groups: readonly IModifiers[] | undefined): number {
  let total = totalCents;
  for (const group of groups ?? []) {
    for (const option of group.options) {
      const count = markCount(option.selected);
      if (count === 0) continue;
      total = getModifierCost(total + toCents(option.cost) * count, option.mods);
    }
  }
  return total;
}

/** The price of one configured item in dollars: the product's cost plus its chosen options. */
export const treeUnitPrice = (productCost: number | null | undefined, tree: readonly IModifiers[] | undefined) =>
  getModifierCost(toCents(productCost), tree) / 100;

/** The group subtitle of the list editor. */
export function listSubtitle({ selects }: IModifiers): string {
  const { min, max } = { min: minOf(selects), max: selects.max ?? null };
  if (selects.mandatory || (max === 1 && min === 1)) return 'Required';
  if (max === 1 && min === 0) return 'Select 1';
  if (max !== null && max > 1 && min === 0) return `Select up to ${max}`;
  if (min >= 1 && max === null) return `Select a minimum ${min}`;
  if (min > 0 && max === min) return `Select ${max}`;
  if (min > 1 && max !== null && max > 1) return `Select a minimum ${min} and maximum ${max}`;
  return '';
}

/** The group subtitle of the icon-grid editor. */
export function gridSubtitle({ selects }: IModifiers): string {
  const { min, max } = { min: minOf(selects), max: selects.max ?? null };
  if (selects.mandatory) return maxOf(selects) ? `Required (Max ${max})` : 'Required ';
  if (max === 1 && min === 1) return 'Required';
  if (max !== null && max >= 1 && min === 0) return `max ${max}`;
  if (min >= 1 && max === null) return `min ${min}`;
  if (min > 1 && max !== null && max > 1) return `min ${min} and max ${max}`;
  return '';
}

/** "+ $0.50" under an option with a price, nothing under a free one. */
export const optionCostText = (option: IOptions) => (option.cost > 0 ? `+ ${formatDollars(option.cost)}` : '');

/** The prices of a "W/L/R" group's three options, written as plain numbers: "$0 • $0.5 • $0.5". */
export const wlrCostText = (group: IModifiers) =>
  group.options
    .slice(0, 3)
    .map((option) => `$${option.cost}`)
    .join(' • ');

export const isWlrGroup = (group: IModifiers) => group.name.includes('W/L/R');

/** A group of one default option draws no section of its own in the list editor, only what that option opens. */
export const isImplicitGroup = (group: IModifiers) => group.options.length === 1 && Boolean(group.options[0]?.default);
