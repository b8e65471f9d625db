/*
 * Draws a controlled text field for a promotion code whose value lives in the parent, while the
 * state of adding it comes from useBarCodeLogic. Typed text is cleaned before it reaches the
 * parent through setPromoCode and comes back as promoCode. The right end of the row shows a
 * spinner while something is loading, otherwise the button if the caller asked for one. A press
 * goes to the caller's handler if there is one, or else to the hook.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, withTheme, type Theme } from '../../../library';
import { cleanText, TEXT_LIMITS, tooLongMessage } from '../../../shared/formText';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { useBarCodeLogic } from './useBarCodeLogic';

interface BarCodeInputProps {
  theme: Theme;
  promoCode: string;
  setPromoCode: (code: string) => void;
  buttonText?: string;
  /**
   * Takes the place of the hook's own press handling when given; the two do not both run.
   */
  onPressPromo?: () => void;
  inputLabel?: string;
  /**
   * Caps typing in the native field. It is separate from TEXT_LIMITS.code, which decides whether a
   * press is let through.
   */
  maxLength?: number;
  placeHolder?: string;
  isLoading?: boolean;
  /**
   * Without this flag there is no button, but the spinner still appears while loading.
   */
  mustHaveInsideInputButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    box: { gap: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.global_white,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 6,
      paddingHorizontal: 12,
      minHeight: 48,
    },
    field: { flex: 1, fontSize: appFontSizes.rewardsLabel, color: theme.colors.foreground_text, paddingVertical: 10 },
    inside: { paddingLeft: 8, paddingVertical: 8 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** A code field with a button, a busy spinner and a success text inside its right end. */
function BarCodeInputBase({
  theme,
  promoCode,
  setPromoCode,
  buttonText = 'Add ',
  onPressPromo,
  inputLabel,
  maxLength,
  placeHolder,
  isLoading,
  mustHaveInsideInputButton,
  style,
  testID = 'barCodeInput',
}: BarCodeInputProps) {
  // The hook runs even when the parent supplies onPressPromo, because hooks cannot be called
  // conditionally. In that case its press handler simply goes unused.
  const styles = generateStyles(theme);
  const { validBarCode, setValidBarCode, isBarcodeLoading, onBarCodePress } = useBarCodeLogic();
  // A new code is not the one that was added.
  useEffect(() => setValidBarCode(false), [promoCode, setValidBarCode]);
  // Loading can come from the hook or from the parent. Either one swaps the button for the
  // spinner, so a second press cannot start while the first is running.
  const busy = isBarcodeLoading || isLoading === true;
  // A code longer than the back end keeps is said under the field and not sent.
  const tooLong = promoCode.length > TEXT_LIMITS.code;
  // The length check comes first, so it covers both ways of sending. With a limit of 32, a code of
  // 32 characters passes and one of 33 stops here, with the message under the field as the
  // explanation.
  const press = () => {
    if (tooLong) return;
    if (onPressPromo) onPressPromo();
    else void onBarCodePress(String(promoCode));
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text text={inputLabel ?? 'Type coupon code'} variant={theme.size.body_button_small} testID={`${testID}.label`} />
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={promoCode}
          onChangeText={(text) => setPromoCode(cleanText(text))}
          placeholder={placeHolder}
          placeholderTextColor={theme.colors.neutral400}
          maxLength={maxLength}
          keyboardType="numeric"
          autoCapitalize="characters"
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          importantForAutofill="no"
          testID={`${testID}.field`}
        />
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={theme.colors.primary}
            testID={`${testID}.loading`}
          />
        ) : mustHaveInsideInputButton ? (
          <Pressable style={styles.inside} onPress={press} testID={`${testID}.add`} accessibilityRole="button">
            {validBarCode ? (
              <Text
                text="Successfully added!"
                variant={theme.size.description}
                weight={theme.weight.bold}
                color={theme.colors.success}
              />
            ) : (
              <Text
                text={`${buttonText} `}
                variant={theme.size.description}
                weight={theme.weight.bold}
                color={theme.colors.secondary}
              />
            )}
          </Pressable>
        ) : null}
      </View>
      {tooLong ? (
        <Text
          text={tooLongMessage('Code', TEXT_LIMITS.code)}
          variant={theme.size.description}
          color={theme.colors.error}
          testID={`${testID}.error`}
        />
      ) : null}
    </View>
  );
}

export const BarCodeInput = withTheme(BarCodeInputBase);
