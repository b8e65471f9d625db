import type { ISelects } from '../../models/menu';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The page's group subtitle, from the first row of the group's limits that fits. */
export function pageModifierSubtitle(selects: ISelects | undefined): string {
  const min = selects?.min;
  const max = selects?.max;
  if (selects?.mandatory) return 'Required';
  if (isNumber(min) && isNumber(max)) return `Optional/Pick ${min}-${max}`;
  if (isNumber(max)) return `Optional/Pick 0-${max}`;
  if (isNumber(min)) return `Required/Pick ${min}`;
  return 'Optional';
}
