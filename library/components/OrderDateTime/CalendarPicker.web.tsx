/*
 * Offers the same props as the native picker through an HTML date input, converting between Date
 * and the field's yyyy-mm-dd text.
 */
import { createElement } from 'react';

import type { CalendarPickerProps } from './CalendarPicker';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local parts, as toISOString could shift the day by the UTC offset. getMonth counts
 * from 0, so 5 January 2027 gives 2027-01-05.
 */
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date field stands in for the phone's calendar. */
export function CalendarPicker({ date, minimum, maximum, onChange, testID }: CalendarPickerProps) {
  return createElement('input', {
    type: 'date',
    value: inputValue(date),
    min: minimum ? inputValue(minimum) : undefined,
    max: maximum ? inputValue(maximum) : undefined,
    'data-testid': testID,
    style: { font: 'inherit', padding: 8, borderRadius: 6, border: '1px solid #CCCCCC' },
    onChange: (event: { target: { value: string } }) => {
      // A cleared field becomes 0 and reports nothing; otherwise the date is local midnight of the
      // picked day.
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (year && month && day) onChange(new Date(year, month - 1, day));
    },
  });
}
