/*
 * Wraps the library's address autocomplete in the app's look. Callback and search props pass
 * straight through to the library component, and the forwarded ref reaches its handle, so this
 * wrapper keeps no state of its own.
 */
import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadarAutoComplete, RadarService, useTheme, type IRadarAddress } from '../../../library';
import { CloseMarkIcon, MagnifierIcon } from '../../../shared/icons';

/** The search's handle (focus, blur, clear). */
type AddressInputHandle = ComponentRef<typeof RadarAutoComplete>;

/** What the address search is narrowed by (country, layers, position). */
type AutocompleteOptions = Parameters<InstanceType<typeof RadarService>['autocomplete']>[1];

/**
 * Every prop is optional. Those that the component does not pick out by name, from options to
 * onSuccess, travel on in config.
 */
export interface AddressSearchInputProps {
  options?: AutocompleteOptions;
  preProcess?: (text: string) => string;
  onSelect?: (address: IRadarAddress) => void;
  setOnFocus?: (focused: boolean) => void;
  onError?: (failure: unknown) => void;
  onSuccess?: (result: { status: 200; json: string }) => void;
  clearButtonMode?: boolean;
  clearIconMode?: boolean;
  closeIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/**
 * Passed as a component, not an element, so the list can create one for each gap between rows.
 */
const Gap = () => <View style={{ height: 16 }} />;

/** The pickup list's address search: the library's input in the app's look; every change cancels the pending search. */
export const AddressSearchInput = forwardRef<AddressInputHandle, AddressSearchInputProps>(function AddressSearchInput(
  { clearButtonMode = true, clearIconMode = false, closeIcon, style, inputStyle, listStyle, ...config },
  ref,
) {
  const theme = useTheme();
  const look = {
    placeholder: 'Search',
    leftIcon: <MagnifierIcon color={theme.colors.secondary} />,
    clearIconColor: theme.colors.secondary,
    clearButtonStyle: undefined,
    clearButtonIcon: <CloseMarkIcon size={16} color={theme.colors.secondary} />,
    flatRows: true,
    Separator: Gap,
    listEndSpace: 20,
  };
  // Config is spread first, so the props written after it win: a caller's extra prop could not
  // replace the "cancel" handling of short text, the look or the test id.
  return (
    <RadarAutoComplete
      ref={ref}
      {...config}
      shortTextSearch="cancel"
      look={look}
      testID="addressSearch"
      clearButtonMode={clearButtonMode}
      clearIconMode={clearIconMode}
      closeIcon={closeIcon}
      style={style}
      inputStyle={inputStyle}
      listStyle={listStyle}
    />
  );
});
