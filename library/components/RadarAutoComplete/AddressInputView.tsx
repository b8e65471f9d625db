/*
 * Draws the address field, its suggestions and its clear controls without holding any state of its
 * own. Text, results and handlers come in through `state`, the value returned by
 * `useAddressAutocomplete`, and user actions go back through it: typing calls `onChangeText`, a
 * tapped row calls `choose`, and the clear controls call `clearText`. What differs between inputs
 * comes in through `look`. The hook decides whether the list is shown, while this view works out
 * which clear controls appear.
 */
import { FlatList, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseMarkIcon } from '../../../shared/icons';
import { useTheme } from '../../theme';
import { InputText, type InputTextHandle } from '../InputText';
import { Text } from '../Text';

import { addressDetails, withoutCountry } from './addressText';
import { generateSearchInputStyles } from './styles';

import type { useAddressAutocomplete } from './useAddressAutocomplete';
import type { IRadarAddress } from '../../api/RadarService';
import type { ComponentType, ReactElement, ReactNode, RefObject } from 'react';

/** What tells the two address inputs apart on screen. */
export interface AddressInputLook {
  placeholder: string;
  leftIcon: ReactElement;
  /** the close mark inside the field, in its colour */
  clearIconColor?: string;
  /** the circular clear button at the end of the row */
  clearButtonStyle: StyleProp<ViewStyle>;
  clearButtonIcon: ReactElement;
  /** rows with a border instead of a shadow */
  flatRows: boolean;
  Separator: ComponentType;
  /** free space below the last row */
  listEndSpace: number;
}

export interface AddressInputViewProps {
  state: ReturnType<typeof useAddressAutocomplete>;
  /**
   * Pass the same ref to the hook that produced `state`: the hook blurs and focuses the field
   * through it, and this view is what attaches it to `InputText`.
   */
  inputRef: RefObject<InputTextHandle | null>;
  look: AddressInputLook;
  testID: string;
  /**
   * Replaces the content of a row but not its press handling: the view keeps its own `Pressable`
   * around the result, so a tap still chooses the address. Custom rows do not get the dimming of a
   * pressed row.
   */
  renderItem?: (address: IRadarAddress, index: number) => ReactElement | null;
  /**
   * Also gives the list the negative right margin of `listUnderButton`, even when a `closeIcon`
   * takes the button's place.
   */
  clearButtonMode: boolean;
  /**
   * The mark inside the field depends on the text alone, so it also appears while the list is
   * closed, for instance after a chosen address has been written back.
   */
  clearIconMode: boolean;
  closeIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A built-in suggestion row: the address without its first "USA", and its neighbourhood, city, state and zip. */
export function AddressRow({ address, flat }: { address: IRadarAddress; flat: boolean }) {
  const theme = useTheme();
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

/** The field, its suggestion list and its clear controls, drawn from the address input's state. */
export function AddressInputView({
  state,
  inputRef,
  look,
  testID,
  renderItem,
  clearButtonMode,
  clearIconMode,
  closeIcon,
  style,
  inputStyle,
  listStyle,
}: AddressInputViewProps) {
  const theme = useTheme();
  const styles = generateSearchInputStyles(theme);
  // Even a text too short to search counts: typing "12" opens the list state, so an outer clear
  // control can show before any search has run.
  const hasText = state.text !== '';
  // Tests `listOpen` and not `listShown`, so the control does not wait for results to arrive.
  const showClose = !!closeIcon && state.listOpen && hasText;
  // At most one outer control is drawn. With the text "120" and an open list, a given `closeIcon`
  // makes `showClose` true and this false; without one, `clearButtonMode` decides.
  const showClearButton = !showClose && clearButtonMode && state.listOpen && hasText;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.column}>
        <InputText
          ref={inputRef}
          key="radarInput"
          nativeID="inputRadar"
          testID={`${testID}.input`}
          name="query"
          value={state.text}
          onChangeText={state.onChangeText}
          onFocus={state.onFocus}
          secureTextEntry={false}
          placeholder={look.placeholder}
          returnKeyType="done"
          enableStatus={false}
          style={[styles.field, inputStyle]}
          leftIcon={look.leftIcon}
          rightIcon={
            clearIconMode && hasText ? (
              <Pressable onPress={state.clearText} testID={`${testID}.clearIcon`} accessibilityRole="button">
                <CloseMarkIcon color={look.clearIconColor} />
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
            ItemSeparatorComponent={look.Separator}
            style={[styles.list, clearButtonMode && styles.listUnderButton, listStyle]}
            contentContainerStyle={{ paddingBottom: look.listEndSpace }}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => state.choose(item)}
                testID={`${testID}.result.${index}`}
                style={({ pressed }) => (!renderItem && pressed ? styles.pressed : undefined)}
              >
                {renderItem ? renderItem(item, index) : <AddressRow address={item} flat={look.flatRows} />}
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
          style={[styles.clearButton, look.clearButtonStyle]}
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
        >
          {look.clearButtonIcon}
        </Pressable>
      ) : null}
    </View>
  );
}
