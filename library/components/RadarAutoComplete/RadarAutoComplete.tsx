import { forwardRef, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { mergeTheme, useTheme, type PartialTheme, type Theme } from '../../theme';
import { CloseMarkIcon, MagnifierIcon } from '../Icons';
import { InputText, type InputTextHandle } from '../InputText';
import { Text } from '../Text';

import { addressDetails, withoutCountry } from './addressText';
import { generateSearchInputStyles } from './styles';
import {
  useAddressAutocomplete,
  type AddressAutocompleteOptions,
  type AddressInputHandle,
} from './useAddressAutocomplete';

import type { IRadarAddress } from '../../api/RadarService';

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
}

export function AddressRow({ address, theme, flat }: { address: IRadarAddress; theme: Theme; flat: boolean }) {
  const styles = generateSearchInputStyles(theme);
  return (
    <View style={[styles.card, flat ? styles.flatCard : styles.raisedCard]}>
      <Text
        text={withoutCountry(address.formattedAddress ?? '')}
        variant={theme.size.title_2}
        weight={theme.weight.bold}
      />
      <Text
        text={addressDetails(address)}
        variant={theme.size.description}
        weight={theme.weight.medium}
        color={theme.colors.neutral}
        textStyle={styles.details}
      />
    </View>
  );
}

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
    ...config
  },
  ref,
) {
  const theme = mergeTheme(useTheme(), override);
  const styles = generateSearchInputStyles(theme);
  const [placeholder] = useState(placeHolder ?? 'Search');
  const input = useRef<InputTextHandle>(null);
  const state = useAddressAutocomplete(ref, input, { ...config, shortTextSearch: 'keep' });
  const showClose = !!closeIcon && state.listOpen && state.text !== '';
  const showClearButton = !showClose && clearButtonMode && state.listOpen && state.text !== '';

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.column}>
        <InputText
          ref={input}
          key="radarInput"
          nativeID="inputRadar"
          testID={`${testID}.input`}
          name="query"
          value={state.text}
          onChangeText={state.onChangeText}
          onFocus={state.onFocus}
          secureTextEntry={false}
          placeholder={placeholder}
          returnKeyType="done"
          enableStatus={false}
          style={[styles.field, inputStyle]}
          leftIcon={<MagnifierIcon />}
          rightIcon={
            clearIconMode && state.text !== '' ? (
              <Pressable onPress={state.clearText} testID={`${testID}.clearIcon`} accessibilityRole="button">
                <CloseMarkIcon />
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
            ItemSeparatorComponent={ItemSeparatorComponent}
            style={[styles.list, clearButtonMode && styles.listUnderButton, listStyle]}
            contentContainerStyle={{ paddingBottom: 60 }}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => state.choose(item)}
                testID={`${testID}.result.${index}`}
                style={({ pressed }) => (!renderItem && pressed ? styles.pressed : undefined)}
              >
                {renderItem ? renderItem(item, index) : <AddressRow address={item} theme={theme} flat={false} />}
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {showClose ? (
        <Pressable onPress={state.clearText} testID={`${testID}.close`} accessibilityRole="button">
          {closeIcon}
        </Pressable>
      ) : null}
      {showClearButton ? (
        <Pressable
          onPress={state.clearText}
          style={[styles.clearButton, styles.clearButtonFilled]}
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
        >
          <CloseMarkIcon size={14} color={theme.colors.global_white} />
        </Pressable>
      ) : null}
    </View>
  );
});
