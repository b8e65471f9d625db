import type { IModifiers, IOptions, ISelects } from '../../library/models/menu';

/** null, absent and 0 all mean "no maximum" (and likewise for the minimum). */
export const maxOf = (selects: ISelects) => selects.max || 0;
export const minOf = (selects: ISelects) => selects.min || 0;
export const hasLimits = (selects: ISelects) => minOf(selects) !== 0 || maxOf(selects) !== 0;
export const belowMax = (selects: ISelects, total: number) => maxOf(selects) === 0 || total < maxOf(selects);

/** A group where a tap moves the one choice: mandatory without limits, or exactly one to choose. */
export const isSingleChoice = (selects: ISelects) =>
  (selects.mandatory && !hasLimits(selects)) || (minOf(selects) === 1 && maxOf(selects) === 1);

/** One group as it is drawn: where it stands below the top level and the chain of groups and options above it. */
export interface GroupInDrawingOrder {
  group: IModifiers;
  /** the position of the top-level group it belongs to */
  top: number;
  /** 0 for a top-level group, plus one per level below it */
  level: number;
  /** the groups and options above it, so a drawing keeps its identity when others come and go */
  path: string;
}

/** A group, then the groups opened by its chosen options in option order (at any depth), then the next group. */
export function groupsInDrawingOrder(
  groups: readonly IModifiers[] | undefined,
  isChosen: (option: IOptions, group: IModifiers) => boolean,
): GroupInDrawingOrder[] {
  const entries: GroupInDrawingOrder[] = [];
  const visit = (group: IModifiers, top: number, level: number, above: string) => {
    const path = `${above}${String(group.mod_id)}`;
    entries.push({ group, top, level, path });
    for (const option of group.options) {
      if (!option.mods?.length || !isChosen(option, group)) continue;
      option.mods.forEach((nested) => visit(nested, top, level + 1, `${path}/${String(option.choice_id)}/`));
    }
  };
  (groups ?? []).forEach((group, position) => visit(group, position, 0, ''));
  return entries;
}
