import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DropDownItem } from './DropDown';

dayjs.extend(customParseFormat);

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const EARLIEST_YEAR = 1900;

export const MONTHS: DropDownItem[] = MONTH_NAMES.map((label, index) => ({ label, value: twoDigits(index + 1) }));

export const ALL_DAYS: DropDownItem[] = Array.from({ length: 31 }, (_, index) => {
  const day = twoDigits(index + 1);
  return { label: day, value: day };
});

/** From `top` down to 1900, both included; empty when `top` is below 1900. */
export function yearsDownFrom(top: number): DropDownItem[] {
  const count = Math.max(0, Math.floor(top) - EARLIEST_YEAR + 1);
  return Array.from({ length: count }, (_, index) => {
    const year = String(Math.floor(top) - index);
    return { label: year, value: year };
  });
}

/** The days that make a real date with the month and the year (or `fallbackYear` while no year is chosen). */
export function daysOf(month: string | undefined, year: string | undefined, fallbackYear: number): DropDownItem[] {
  if (!month) return [];
  const inYear = year || String(fallbackYear);
  return ALL_DAYS.filter(({ value }) => dayjs(`${inYear}-${month}-${value}`, 'YYYY-MM-DD', true).isValid());
}
