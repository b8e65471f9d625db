import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { withTheme, type Theme, type WithThemeProps } from '../../theme';

import { generateDropdownInputFieldStyles } from './styles';

import type { ReactElement, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

/** What an entry stands for: a text, or a number such as a store's id. */
export type DropDownValue = string | number;

/** One entry of a drop-down list. */
export interface DropDownItem<V extends DropDownValue = string> {
  label: string;
  value: V;
}

/** The shape of a form library's field setter. */
export type FieldSetter<V extends DropDownValue = string> = (fieldName: string, value: V) => void;

type ControlProps<V extends DropDownValue> = Omit<
  DropdownProps<DropDownItem<V>>,
  'data' | 'labelField' | 'valueField' | 'onChange' | 'value' | 'ref'
>;

export interface DropDownProps<V extends DropDownValue = string> extends Partial<ControlProps<V>> {
  theme: Theme;
  ref?: Ref<IDropdownRef>;
  items?: DropDownItem<V>[];
  value?: V | null;
  placeholder?: string;
  fieldName?: string;
  /** The field's name as the user knows it ("Date"): the open list of entries is named after it. */
  label?: string;
  setValue?: FieldSetter<V>;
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

function DropDownBase<V extends DropDownValue>({
  theme,
  ref,
  items = [],
  value,
  placeholder,
  fieldName = '',
  label,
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
}: DropDownProps<V>) {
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
      // The kit names the list after its own accessibility label, with " flatlist" after it, or "undefined".
      flatListProps={{ accessibilityLabel: label, ...control.flatListProps }}
      selectedTextProps={{ ...textProps, allowFontScaling: false }}
      data={items}
      labelField="label"
      valueField="value"
      onChange={(item: DropDownItem<V>) => setValue?.(fieldName, item.value)}
    />
  );
}

/**
 * The themed drop-down. The theme wrapper takes one props type, so the entries' value type is given back here:
 * the drop-down only compares and hands on its entries' values, whatever their type.
 */
export const DropDown = withTheme(DropDownBase<DropDownValue>) as <V extends DropDownValue = string>(
  props: WithThemeProps<DropDownProps<V>>,
) => ReactElement;
