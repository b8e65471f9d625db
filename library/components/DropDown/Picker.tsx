/*
 * Draws a label line above a DropDown and passes the caller's value, entries and setter through to
 * it. The picker keeps no state of its own: a choice leaves through setValue together with the
 * field name, so the caller owns the selected value.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { DropDown, type DropDownItem, type FieldSetter } from './DropDown';
import { generatePickerStyles } from './styles';

export interface PickerProps {
  theme: Theme;
  /** Only "dropdown" draws anything. */
  variant?: 'dropdown' | (string & {});
  text?: string;
  required?: boolean;
  /**
   * Comes back as the first argument of setValue, so one setter can serve several pickers.
   */
  field?: string;
  value?: string | null;
  setValue?: FieldSetter;
  items?: DropDownItem[];
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function PickerBase({
  theme,
  variant = 'dropdown',
  text,
  required = false,
  field,
  value,
  setValue,
  items,
  placeholder,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  testID = 'picker',
}: PickerProps) {
  if (variant !== 'dropdown') return null;
  const styles = generatePickerStyles(theme);
  // The label is built as one string: text "Month" with required set gives "Month #*#", and
  // styles.required travels along as the highlight style. The label and the drop-down take their
  // test ids from the picker's own, as in "picker.label" and "picker.dropdown".
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text
        text={`${text ?? ''}${required ? ' #*#' : ''}`}
        variant={theme.size.description}
        weight={theme.weight.medium}
        textHighlightStyle={styles.required}
        testID={`${testID}.label`}
      />
      <DropDown
        value={value}
        fieldName={field}
        items={items}
        placeholder={placeholder}
        setValue={setValue}
        listStyle={listStyle}
        selectedStyle={selectedStyle}
        placeHolderStyle={placeHolderStyle}
        shadow
        disabled={false}
        testID={`${testID}.dropdown`}
      />
    </View>
  );
}

export const Picker = withTheme(PickerBase);
