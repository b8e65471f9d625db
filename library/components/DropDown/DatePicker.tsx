/*
 * Puts month, day and year drop-downs in a row over values owned by the parent. Picks are reported
 * through setValue under the field's name, and the parent's new values then rebuild the day list.
 * When that list no longer contains the chosen day, an effect asks the parent to clear it.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '../../theme';

import { daysOf, MONTHS, yearsDownFrom } from './dateLists';
import { DropDown, type DropDownProps, type FieldSetter } from './DropDown';
import { generateDatePickerStyles } from './styles';

import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

export interface DateValues {
  month?: string;
  /**
   * Compared as a string with the list's two-digit values, so the fifth has to be "05"; "5" would
   * count as missing and be cleared.
   */
  day?: string;
  year?: string;
}

/**
 * Leaves out the props that the picker sets itself or declares anew, so callers cannot pass them
 * through to the individual drop-downs.
 */
type PassedOn = Omit<
  DropDownProps,
  'theme' | 'ref' | 'items' | 'value' | 'fieldName' | 'setValue' | 'placeholder' | 'style'
>;

export interface DatePickerProps extends PassedOn {
  theme: Theme;
  /**
   * Reaches the month drop-down only.
   */
  ref?: Ref<IDropdownRef>;
  values?: DateValues;
  setValue?: FieldSetter;
  /**
   * First year offered, counting down to 1900. It also stands in for the year in the day list
   * while none is chosen: with 2024, February offers 29 days.
   */
  yearTopLimit?: number;
  shadow?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
}

const NO_SCALING = { allowFontScaling: false } as const;

function DatePickerBase({
  theme: _theme,
  ref,
  values = {},
  setValue,
  yearTopLimit = 2024,
  shadow = true,
  disabled,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  testID = 'datepicker',
  ...rest
}: DatePickerProps) {
  const styles = generateDatePickerStyles();
  const { month, day, year } = values;
  const years = useMemo(() => yearsDownFrom(yearTopLimit), [yearTopLimit]);
  const days = useMemo(() => daysOf(month, year, yearTopLimit), [month, year, yearTopLimit]);

  // A chosen day that the month and year no longer have (31 April, 29 February 2023) is cleared,
  // so the form never holds a date that does not exist.
  const dayMissing = Boolean(month && day) && !days.some(({ value }) => value === day);
  // Runs after render because setValue changes the parent's state. Going from 29 February 2024 to
  // 2023 shortens the list to 28 days and calls setValue('day', ''); the empty day then makes
  // dayMissing false, which ends the cycle.
  useEffect(() => {
    if (dayMissing) setValue?.('day', '');
  }, [dayMissing, setValue]);

  // Spread before rest, so a caller's passed-on props win over these, while the props written
  // after both spreads stay fixed for each field.
  const shared = { disabled, shadow, listStyle, selectedStyle, placeHolderStyle, textProps: NO_SCALING, setValue };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <DropDown
        ref={ref}
        {...shared}
        {...rest}
        style={styles.month}
        items={MONTHS}
        value={month}
        placeholder="MM"
        fieldName="month"
        testID={`${testID}.month`}
      />
      <DropDown
        {...shared}
        {...rest}
        style={styles.day}
        items={days}
        value={day}
        placeholder="DD"
        fieldName="day"
        testID={`${testID}.day`}
      />
      <DropDown
        {...shared}
        {...rest}
        style={styles.year}
        items={years}
        value={year}
        placeholder="YYYY"
        fieldName="year"
        testID={`${testID}.year`}
      />
    </View>
  );
}

export const DatePicker = withTheme(DatePickerBase);
