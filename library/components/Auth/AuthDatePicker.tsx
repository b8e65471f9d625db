import { useCallback } from 'react';
import { useController } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { DatePicker, type DateValues } from '../DropDown';

import { AuthLabel, forAnyForm } from './AuthTextInput';
import { generateAuthInputStyles } from './styles';

import type { FormControl } from './AuthTextInput';

export interface AuthDatePickerProps {
  theme: Theme;
  control?: FormControl;
  /** The host form's `watch`: the picker reads its date fields from all the values. */
  watch: () => DateValues;
  yearTopLimit?: number;
  label?: string;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Month, day and year of the date of birth. The day list holds only the days of the chosen month (and year), and a
 * chosen day the new month lacks is cleared, so the form never holds an impossible date.
 */
function BoundDatePicker({
  control,
  watch,
  ...shown
}: Omit<AuthDatePickerProps, 'theme' | 'label' | 'style' | 'testID' | 'contentStyle'> & {
  control: FormControl;
  style: StyleProp<ViewStyle>;
}) {
  const month = useController({ control, name: 'month' }).field;
  const day = useController({ control, name: 'day' }).field;
  const year = useController({ control, name: 'year' }).field;
  const values = watch();
  const write = useCallback(
    (name: string, value: string) => {
      const field = name === 'month' ? month : name === 'day' ? day : name === 'year' ? year : undefined;
      field?.onChange(value);
      field?.onBlur();
    },
    [month, day, year],
  );
  return (
    <DatePicker
      {...shown}
      values={{ month: values?.month, day: values?.day, year: values?.year }}
      setValue={write}
      shadow={false}
      testID="datepicker"
    />
  );
}

function AuthDatePickerBase({
  theme,
  control,
  watch,
  yearTopLimit = 2024,
  label = 'Date of Birth',
  contentStyle,
  style,
  testID,
  ...lists
}: AuthDatePickerProps) {
  const styles = generateAuthInputStyles(theme);
  return (
    <View style={style} testID={testID}>
      <AuthLabel theme={theme} label={label} />
      {control ? (
        <BoundDatePicker
          {...lists}
          control={control}
          watch={watch}
          yearTopLimit={yearTopLimit}
          style={[styles.dateRow, contentStyle]}
        />
      ) : null}
    </View>
  );
}

export const AuthDatePicker = forAnyForm(withTheme(AuthDatePickerBase));
AuthDatePicker.displayName = 'AuthInput.DatePicker';
