/*
 * Covers the day and year lists as plain functions, then the drop-down and the pickers built on
 * it. The component cases mostly look up the underlying Dropdown controls and read their props or
 * call onChange directly, which avoids opening a list. No parent state exists here, so a change of
 * values is played by rerendering with new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { openDropDown } from '../../../test/dropDown';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { daysOf, yearsDownFrom } from './dateLists';
import { DatePicker } from './DatePicker';
import { DayMonthPicker } from './DayMonthPicker';
import { DropDown } from './DropDown';
import { Picker } from './Picker';

const { colors } = defaultTheme;
const ITEMS = [
  { label: 'Riverside', value: '101' },
  { label: 'Midtown', value: '102' },
];
/**
 * Returns the controls in the order drawn: month, day, year for DatePicker, and month, year for
 * DayMonthPicker. It is a function so that each call reads the tree after the latest rerender.
 */
const controls = () => screen.UNSAFE_getAllByType(Dropdown);
/**
 * Builds two-digit day values from 1, so dayRange(3) gives "01", "02", "03".
 */
const dayRange = (last: number) => Array.from({ length: last }, (_, i) => String(i + 1).padStart(2, '0'));

describe('day lists', () => {
  // The columns are month, year, top limit and expected days. February is tried on both sides of
  // the leap rules: 1900 divides by 100 but not by 400 and has 28 days, while 2000 divides by 400
  // and has 29.
  it.each([
    ['no month', undefined, undefined, 2024, []],
    ['February without a year, default limit 2024 (leap)', '02', undefined, 2024, dayRange(29)],
    ['February 2023', '02', '2023', 2024, dayRange(28)],
    ['February 2024', '02', '2024', 2024, dayRange(29)],
    ['February of the earliest year, 1900 (not leap)', '02', '1900', 2024, dayRange(28)],
    ['February 2000 (leap by the 400 rule)', '02', '2000', 2024, dayRange(29)],
    ['April', '04', '2023', 2024, dayRange(30)],
    ['January', '01', undefined, 2024, dayRange(31)],
  ])('%s', (_case, month, year, limit, expected) => {
    expect(daysOf(month, year, limit).map((item) => item.value)).toEqual(expected);
  });

  it('runs the years from the limit down to 1900, or none below 1900', () => {
    const years = yearsDownFrom(2026).map((item) => item.value);
    expect(years[0]).toBe('2026');
    expect(years.at(-1)).toBe('1900');
    // Both ends are included: 2026 - 1900 + 1 = 127.
    expect(years).toHaveLength(127);
    expect(yearsDownFrom(1899)).toEqual([]);
  });
});

describe('DropDown', () => {
  it('names its open list after its field', () => {
    renderWithProviders(<DropDown items={ITEMS} label="Store" testID="store" />);
    expect(openDropDown('store')).toHaveAccessibleName('Store');
  });

  it('reports a pick as setValue(fieldName, value), with the value and not the label', () => {
    const setValue = jest.fn();
    renderWithProviders(<DropDown items={ITEMS} fieldName="favorite" setValue={setValue} placeholder="Pick" />);
    // Calls the control's handler with the whole item, as a pick would; act lets the resulting
    // updates settle before the check.
    act(() => controls()[0]?.props.onChange(ITEMS[1]));
    expect(setValue).toHaveBeenCalledWith('favorite', '102');
  });

  // The first render gives no shadow prop and so checks the default. The rerender then turns the
  // shadow off and disables the control, so the press must leave the list closed.
  it('is raised with a shadow unless told otherwise, and does not open while disabled', () => {
    const { rerender } = renderWithProviders(<DropDown items={ITEMS} placeholder="Pick" />);
    expect(StyleSheet.flatten(controls()[0]?.props.style)).toMatchObject({ shadowColor: colors.neutral, elevation: 3 });
    rerender(<DropDown items={ITEMS} placeholder="Pick" shadow={false} disabled />);
    expect(StyleSheet.flatten(controls()[0]?.props.style).shadowColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.open')).toBeNull();
  });

  // The passed text settings are merged, not dropped: numberOfLines survives while
  // allowFontScaling is forced to false.
  it('keeps font scaling off whatever the text settings say, and lets further inputs reach the control', () => {
    renderWithProviders(
      <DropDown items={ITEMS} textProps={{ allowFontScaling: true, numberOfLines: 1 }} maxHeight={120} />,
    );
    expect(controls()[0]?.props).toMatchObject({
      selectedTextProps: { allowFontScaling: false, numberOfLines: 1 },
      maxHeight: 120,
      labelField: 'label',
      valueField: 'value',
    });
  });
});

describe('DatePicker', () => {
  // Index 1 is the day control, between month and year.
  const dayItems = () => (controls()[1]?.props.data as { value: string }[]).map((item) => item.value);

  it('offers the days of the chosen month and year, and follows a change of year', () => {
    const setValue = jest.fn();
    const { rerender } = renderWithProviders(<DatePicker values={{ month: '02' }} setValue={setValue} />);
    // No year is given, so the default limit of 2024, a leap year, decides and 29 days are
    // offered.
    expect(dayItems()).toEqual(dayRange(29));
    rerender(<DatePicker values={{ month: '02', year: '2023' }} setValue={setValue} />);
    expect(dayItems()).toEqual(dayRange(28));
    // The list changed but no day was chosen, so there is nothing to clear.
    expect(setValue).not.toHaveBeenCalled();
  });

  it('clears a chosen day that the new month or year lacks, and keeps one it still has', () => {
    const setValue = jest.fn();
    const { rerender } = renderWithProviders(
      <DatePicker values={{ month: '02', day: '29', year: '2024' }} setValue={setValue} />,
    );
    expect(setValue).not.toHaveBeenCalled();
    rerender(<DatePicker values={{ month: '02', day: '29', year: '2023' }} setValue={setValue} />);
    expect(setValue).toHaveBeenCalledWith('day', '');
    // Forgets the clearing call just checked; otherwise the last expectation would fail on it. 30
    // April is the latest day that month has, so it must be kept.
    setValue.mockClear();
    rerender(<DatePicker values={{ month: '04', day: '30', year: '2023' }} setValue={setValue} />);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('reports each field under its own name and builds its years from the limit', () => {
    const setValue = jest.fn();
    renderWithProviders(<DatePicker values={{}} setValue={setValue} yearTopLimit={2026} disabled />);
    const [month, day, year] = controls();
    // Without a month the day list is empty, whatever the year.
    expect(day?.props.data).toEqual([]);
    expect(year?.props.data[0]).toEqual({ label: '2026', value: '2026' });
    expect([month, day, year].map((control) => control?.props.disable)).toEqual([true, true, true]);
    act(() => month?.props.onChange({ label: 'April', value: '04' }));
    act(() => year?.props.onChange({ label: '1990', value: '1990' }));
    // Compares the full list of calls, so an extra report, such as a clearing of the day, would
    // fail the case as well.
    expect(setValue.mock.calls).toEqual([
      ['month', '04'],
      ['year', '1990'],
    ]);
  });
});

describe('DayMonthPicker and Picker', () => {
  it('DayMonthPicker offers all twelve months and the years 2023 down to 1900', () => {
    renderWithProviders(<DayMonthPicker values={{}} />);
    const [month, year] = controls();
    expect(month?.props.data).toHaveLength(12);
    expect(month?.props.data[3]).toEqual({ label: 'April', value: '04' });
    // 2023 - 1900 + 1 = 124 years, both ends included.
    expect(year?.props.data).toHaveLength(124);
    expect(year?.props.data[0].value).toBe('2023');
  });

  it('Picker marks a required label with a blank and a red star, and draws nothing for another variant', () => {
    const { rerender } = renderWithProviders(<Picker text="Favorite store" required items={ITEMS} />);
    expect(screen.getByTestId('picker.label')).toHaveTextContent('Favorite store *');
    expect(StyleSheet.flatten(screen.getByTestId('picker.label.highlight').props.style).color).toBe(colors.error);
    rerender(<Picker text="Favorite store" items={ITEMS} />);
    expect(screen.getByTestId('picker.label')).toHaveTextContent('Favorite store');
    expect(screen.queryByTestId('picker.label.highlight')).toBeNull();
    // A variant other than the default removes the whole picker, so even its outer testID is gone.
    rerender(<Picker variant="list" text="Favorite store" items={ITEMS} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});
