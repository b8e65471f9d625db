import { type IModifiers } from '../../../library';
import { groupsInDrawingOrder } from '../../../shared/modifiers';
import { chosenQuantity, isOptionChosen, type SelectedChoice } from '../../../shared/modifiers';

export interface SectionEntry {
  group: IModifiers;
  /** a top-level group's position, plus one per level below it */
  depth: number;
  /** the badge: a running count in drawing order */
  number: number;
  /** the groups and options above it, so a section keeps its identity when others come and go */
  path: string;
}

/** The groups in drawing order, numbered as they are drawn. */
export function sectionEntries(
  groups: readonly IModifiers[] | undefined,
  selection: readonly SelectedChoice[],
): SectionEntry[] {
  return groupsInDrawingOrder(groups, (option) => isOptionChosen(selection, option)).map((entry, index) => ({
    group: entry.group,
    depth: entry.top + entry.level,
    number: index + 1,
    path: entry.path,
  }));
}

/** "Required", "Min of 2", "Up to 4" or "". */
export function groupSubtitle({ selects }: IModifiers): string {
  if (selects.mandatory) return 'Required';
  if ((selects.min ?? 0) >= 1 && selects.max === null) return `Min of ${selects.min}`;
  if (selects.max) return `Up to ${selects.max}`;
  return '';
}

/** "n/limit", where a mandatory or single-choice group counts to 1; "" without a limit. */
export function groupCount(group: IModifiers, selection: readonly SelectedChoice[]): string {
  const { mandatory, max } = group.selects;
  const limit = mandatory || max === 1 ? 1 : (max ?? 0) >= 1 ? max : undefined;
  if (limit === undefined) return '';
  const count = group.options.reduce((sum, option) => sum + chosenQuantity(selection, option), 0);
  return `${count}/${limit}`;
}
