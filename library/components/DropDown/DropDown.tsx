import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';

import { generateDropdownInputFieldStyles } from './styles';

import type { Ref } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

/** One entry of a drop-down list. */
export interface DropDownItem {
  label: string;
  value: string;
}

/** The shape of a form library's field setter. */
export type FieldSetter = (fieldName: string, value: string) => void;

type ControlProps = Omit<
  DropdownProps<DropDownItem>,
  'data' | 'labelField' | 'valueField' | 'onChange' | 'value' | 'ref'
>;

export interface DropDownProps extends Partial<ControlProps> {
  theme: Theme;
  ref?: Ref<IDropdownRef>;
  items?: DropDownItem[];
  value?: string | null;
  placeholder?: string;
  fieldName?: string;
  setValue?: FieldSetter;
  disabled?: boolean;
  shadow?: boolean;
  /** Settings of the chosen item's text; font scaling stays off. */
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 20;

function DropDownBase({
  theme,
  ref,
  items = [],
  value,
  placeholder,
  fieldName = '',
  setValue,
  disabled,
  shadow = true,
  textProps,
  style,
  listStyle,
  selectedStyle,
  placeHolderStyle,
  testID = 'dropdown',
  ...control
}: DropDownProps) {
  const styles = generateDropdownInputFieldStyles(theme, shadow);
  return (
    <Dropdown
      ref={ref}
      testID={testID}
      style={[styles.field, style]}
      containerStyle={[styles.list, listStyle]}
      selectedTextStyle={[styles.selectedText, selectedStyle]}
      placeholderStyle={[styles.placeholder, placeHolderStyle]}
      itemContainerStyle={styles.itemContainer}
      itemTextStyle={styles.itemText}
      activeColor={theme.colors.neutral200}
      placeholder={placeholder}
      value={value ?? null}
      disable={Boolean(disabled)}
      search={false}
      renderRightIcon={(open) =>
        open ? (
          <ChevronUpIcon size={ICON_SIZE} color={theme.colors.primary} testID={`${testID}.open`} />
        ) : (
          <ChevronDownIcon size={ICON_SIZE} color={theme.colors.neutral700} testID={`${testID}.closed`} />
        )
      }
      {...control}
      selectedTextProps={{ ...textProps, allowFontScaling: false }}
      data={items}
      labelField="label"
      valueField="value"
      onChange={(item: DropDownItem) => setValue?.(fieldName, item.value)}
    />
  );
}

export const DropDown = withTheme(DropDownBase);
