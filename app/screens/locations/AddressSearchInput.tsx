import { forwardRef, useRef } from 'react';
import { FlatList, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  AddressRow,
  CloseMarkIcon,
  InputText,
  MagnifierIcon,
  useAddressAutocomplete,
  useTheme,
  type AddressInputHandle,
  type AutocompleteOptions,
  type InputTextHandle,
  type IRadarAddress,
} from '../../../library';

import { generateSearchInputStyles } from './addressSearchStyles';

import type { ReactNode } from 'react';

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

const TEST_ID = 'addressSearch';

/** The pickup list's address search: the library's input with the app's look, every change cancelling the pending search. */
export const AddressSearchInput = forwardRef<AddressInputHandle, AddressSearchInputProps>(function AddressSearchInput(
  { clearButtonMode = true, clearIconMode = false, closeIcon, style, inputStyle, listStyle, ...config },
  ref,
) {
  const theme = useTheme();
  const styles = generateSearchInputStyles(theme);
  const input = useRef<InputTextHandle>(null);
  const state = useAddressAutocomplete(ref, input, { ...config, shortTextSearch: 'cancel' });
  const showClose = !!closeIcon && state.listOpen && state.text !== '';
  const showClearButton = !showClose && clearButtonMode && state.listOpen && state.text !== '';

  return (
    <View style={[styles.row, style]} testID={TEST_ID}>
      <View style={styles.column}>
        <InputText
          ref={input}
          key="radarInput"
          nativeID="inputRadar"
          testID={`${TEST_ID}.input`}
          name="query"
          value={state.text}
          onChangeText={state.onChangeText}
          onFocus={state.onFocus}
          placeholder="Search"
          returnKeyType="done"
          enableStatus={false}
          style={[styles.field, inputStyle]}
          leftIcon={<MagnifierIcon color={theme.colors.secondary} />}
          rightIcon={
            clearIconMode && state.text !== '' ? (
              <Pressable onPress={state.clearText} testID={`${TEST_ID}.clearIcon`} accessibilityRole="button">
                <CloseMarkIcon color={theme.colors.secondary} />
              </Pressable>
            ) : undefined
          }
        />
        {state.listShown ? (
          <FlatList
            testID="result-list-id"
            data={state.results}
            keyExtractor={(address, index) => `${address.formattedAddress ?? ''}-${index}`}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            ItemSeparatorComponent={Gap}
            style={[styles.list, clearButtonMode && styles.listUnderButton, listStyle]}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => state.choose(item)}
                testID={`${TEST_ID}.result.${index}`}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <AddressRow address={item} theme={theme} flat />
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {showClose ? (
        <Pressable onPress={state.clearText} testID={`${TEST_ID}.close`} accessibilityRole="button">
          {closeIcon}
        </Pressable>
      ) : null}
      {showClearButton ? (
        <Pressable
          onPress={state.clearText}
          style={styles.clearButton}
          testID={`${TEST_ID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
        >
          <CloseMarkIcon size={16} color={theme.colors.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
});

function Gap() {
  return <View style={{ height: 16 }} />;
}
