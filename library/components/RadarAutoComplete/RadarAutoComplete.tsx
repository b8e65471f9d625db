/*
 * Joins the address hook to the view that draws it and fills in the default look. The props are
 * split three ways: display props go to `AddressInputView`, the remaining ones go to
 * `useAddressAutocomplete` as its configuration, and `look` is laid over the defaults. The
 * caller's ref receives the hook's handle, while a separate inner ref connects the hook to the
 * text field.
 */
import { forwardRef, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseMarkIcon, MagnifierIcon } from '../../../shared/icons';
import { mergeTheme, useTheme, type PartialTheme } from '../../theme';

import { AddressInputView, type AddressInputLook } from './AddressInputView';
import { generateSearchInputStyles } from './styles';
import {
  useAddressAutocomplete,
  type AddressAutocompleteOptions,
  type AddressInputHandle,
} from './useAddressAutocomplete';

import type { IRadarAddress } from '../../api/RadarService';
import type { InputTextHandle } from '../InputText';

/**
 * `shortTextSearch` is required by the hook but optional here, so it is taken out of the inherited
 * options and declared again below.
 */
export interface RadarAutoCompleteProps extends Omit<AddressAutocompleteOptions, 'shortTextSearch'> {
  theme?: PartialTheme;
  placeHolder?: string;
  renderItem?: (address: IRadarAddress, index: number) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  clearButtonMode?: boolean;
  clearIconMode?: boolean;
  closeIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Laid over the field's own look (icons, clear button, rows, spacing). */
  look?: Partial<AddressInputLook>;
  /** What a text too short to search does to a search still waiting: kept (the default) or cancelled. */
  shortTextSearch?: AddressAutocompleteOptions['shortTextSearch'];
}

/**
 * Kept at module level so its identity stays the same; a component created during render would be
 * a new type each time and remount the separators.
 */
const Gap = () => <View style={{ height: 16 }} />;

/** A one-line field that suggests postal addresses while the user types and hands the chosen one on. */
export const RadarAutoComplete = forwardRef<AddressInputHandle, RadarAutoCompleteProps>(function RadarAutoComplete(
  {
    theme: override,
    placeHolder,
    renderItem,
    ItemSeparatorComponent = Gap,
    clearButtonMode = true,
    clearIconMode = false,
    closeIcon,
    style,
    inputStyle,
    listStyle,
    testID = 'radarAutoComplete',
    look: lookOverride,
    shortTextSearch = 'keep',
    ...config
  },
  ref,
) {
  const theme = mergeTheme(useTheme(), override);
  const styles = generateSearchInputStyles(theme);
  // Only the placeholder of the first display counts.
  const [placeholder] = useState(placeHolder ?? 'Search');
  const input = useRef<InputTextHandle>(null);
  // `shortTextSearch` was destructured to give it a default, so it is no longer in `config` and
  // has to be added back.
  const state = useAddressAutocomplete(ref, input, { ...config, shortTextSearch });
  // The override is spread last and wins over the props as well: `look.placeholder` beats
  // `placeHolder`, and `look.Separator` beats `ItemSeparatorComponent`.
  const look = {
    placeholder,
    leftIcon: <MagnifierIcon />,
    clearButtonStyle: styles.clearButtonFilled,
    clearButtonIcon: <CloseMarkIcon size={14} color={theme.colors.global_white} />,
    flatRows: false,
    Separator: ItemSeparatorComponent,
    listEndSpace: 60,
    ...lookOverride,
  };
  return (
    <AddressInputView
      state={state}
      inputRef={input}
      look={look}
      testID={testID}
      renderItem={renderItem}
      clearButtonMode={clearButtonMode}
      clearIconMode={clearIconMode}
      closeIcon={closeIcon}
      style={style}
      inputStyle={inputStyle}
      listStyle={listStyle}
    />
  );
});
