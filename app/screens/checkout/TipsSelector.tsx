import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup, Checkbox, setTipAmount, Text, useDispatchAction, useTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { NONE_TIP_OPTION, nextCustomTipText, TIP_OPTIONS, type TipOption } from './tipRules';

export interface TipsSelectorProps {
  tipPress?: (option: TipOption | undefined, position: number) => void;
  orderId?: number | string;
  tipOptions?: TipOption[];
  hasNoneTipOption?: boolean;
  initialIndex?: number;
  buttonGroupVariant?: string;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { gap: 12 },
    customRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
    },
    customField: { flex: 1, minHeight: 44, ...theme.size.body_button, color: theme.colors.neutral900 },
    add: { textDecorationLine: 'underline', color: theme.colors.secondary },
    noTipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    optionText: { fontSize: appFontSizes.tipOption, textAlign: 'center', flexShrink: 1 },
    // The chosen option stands out in the brand's second colour.
    selectedOption: { backgroundColor: theme.colors.secondary },
  });
}

export const generateTipsSelectorStyles = perTheme(generateStylesUncached);

/** The tip choice of the checkout sheet: three percentages, a custom amount and "NO TIP". */
export function TipsSelector({
  tipPress,
  orderId,
  tipOptions = [],
  hasNoneTipOption = false,
  initialIndex = 1,
  buttonGroupVariant,
  buttonGroupStyle,
  buttonStyle,
  style,
}: TipsSelectorProps) {
  const theme = useTheme();
  const styles = generateTipsSelectorStyles(theme);
  const dispatch = useDispatchAction();
  const options = tipOptions.length ? tipOptions : hasNoneTipOption ? [NONE_TIP_OPTION, ...TIP_OPTIONS] : TIP_OPTIONS;
  const [selected, setSelected] = useState(initialIndex);
  const [customText, setCustomText] = useState('');
  const [customShown, setCustomShown] = useState(false);
  const [noTip, setNoTip] = useState(false);

  const pressOption = (option: TipOption, position: number) => {
    setNoTip(false);
    if (position === selected) {
      setSelected(-1);
      tipPress?.(option, -1);
    } else {
      setSelected(position);
      tipPress?.(option, position);
    }
    setCustomShown(Boolean(option.custom) && !customShown);
  };

  const sendCustom = (clear: boolean) => {
    if (orderId === undefined || orderId === null) return;
    const tip = Number(customText);
    // An empty field reads as no amount: nothing is sent rather than a tip the back end cannot take.
    if (customText === '' || !Number.isFinite(tip)) return;
    void dispatch(setTipAmount({ cartId: orderId, tip }));
    if (clear) setCustomText('');
  };

  const toggleNoTip = () => {
    if (noTip) {
      setNoTip(false);
      return;
    }
    setSelected(-1);
    tipPress?.(undefined, -1);
    setNoTip(true);
    setCustomShown(false);
  };

  return (
    <View style={[styles.container, style]} testID="tips">
      <ButtonGroup
        buttons={options.map((option, position) => ({
          text: option.label,
          size: 'small',
          onPress: () => pressOption(option, position),
          textStyle: styles.optionText,
          style: [
            { paddingHorizontal: position === 3 ? 0 : 14 },
            position === selected ? styles.selectedOption : null,
            buttonStyle,
          ],
        }))}
        enabled={selected}
        variant={buttonGroupVariant}
        style={buttonGroupStyle}
        testID="tips.options"
      />
      {customShown ? (
        <View>
          <Text text="Enter custom tip amount" variant={theme.size.description} weight={theme.weight.medium} />
          <View style={styles.customRow}>
            <TextInput
              value={customText}
              onChangeText={(typed) => setCustomText((previous) => nextCustomTipText(previous, typed))}
              onSubmitEditing={() => sendCustom(false)}
              placeholder="1.00"
              placeholderTextColor={theme.colors.neutral400}
              maxLength={6}
              keyboardType="numeric"
              returnKeyType="send"
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              importantForAutofill="no"
              style={styles.customField}
              accessibilityLabel="Custom tip amount"
              testID="tips.customField"
            />
            <Pressable onPress={() => sendCustom(true)} accessibilityRole="button" testID="tips.customAdd">
              <Text text="ADD" variant={theme.size.description} weight={theme.weight.bold} textStyle={styles.add} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.noTipRow}>
        <Checkbox
          theme={theme}
          selected={noTip}
          size={22}
          onChange={toggleNoTip}
          accessibilityLabel="Remove Tip"
          testID="tips.noTip"
        />
        <Text text="NO TIP" weight={theme.weight.bold} />
      </View>
    </View>
  );
}
