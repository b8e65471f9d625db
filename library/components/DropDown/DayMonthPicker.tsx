/*
 * Offers a month and a year drop-down, with no day, over values owned by the parent, and reports
 * picks through setValue under "month" or "year". With no day to go stale, it needs neither the
 * clearing effect nor the memoised lists of DatePicker.
 */
import { View } from 'react-native';

import { withTheme, type Theme } from '../../theme';

import { MONTHS, yearsDownFrom } from './dateLists';
import { DropDown, type DropDownProps, type FieldSetter } from './DropDown';
import { generateStyles } from './styles';

import type { DateValues } from './DatePicker';
import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IDropdownRef } from 'react-native-element-dropdown';

/**
 * Keeps disabled and shadow among the passed-on props, so they reach both drop-downs through rest
 * instead of being named in this component.
 */
type PassedOn = Omit<
  DropDownProps,
  'theme' | 'ref' | 'items' | 'value' | 'fieldName' | 'setValue' | 'placeholder' | 'style'
>;

export interface DayMonthPickerProps extends PassedOn {
  theme: Theme;
  /**
   * Reaches the month drop-down only, not the year.
   */
  ref?: Ref<IDropdownRef>;
  values?: Pick<DateValues, 'month' | 'year'>;
  setValue?: FieldSetter;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
}

/** The years offered are fixed: 2023 down to 1900. */
const YEARS = yearsDownFrom(2023);
const NO_SCALING = { allowFontScaling: false } as const;

function DayMonthPickerBase({
  theme: _theme,
  ref,
  values = {},
  setValue,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  testID = 'datepicker',
  ...rest
}: DayMonthPickerProps) {
  const styles = generateStyles();
  // The order of the spreads matters below: rest may replace these, and the items, value and field
  // name written last cannot be replaced by either.
  const shared = { listStyle, selectedStyle, placeHolderStyle, textProps: NO_SCALING, setValue };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <DropDown
        ref={ref}
        {...shared}
        {...rest}
        style={styles.month}
        items={MONTHS}
        value={values.month}
        placeholder="MM"
        fieldName="month"
        testID={`${testID}.month`}
      />
      <DropDown
        {...shared}
        {...rest}
        style={styles.year}
        items={YEARS}
        value={values.year}
        placeholder="YYYY"
        fieldName="year"
        testID={`${testID}.year`}
      />
    </View>
  );
}

/**
 * The default testID is "datepicker", the same as DatePicker's, so a screen that shows both needs
 * to give one of them its own.
 */
export const DayMonthPicker = withTheme(DayMonthPickerBase);
