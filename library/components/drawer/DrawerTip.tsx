/*
 * Lets the customer choose a tip from a row of option buttons, a custom amount field or a "No Tip"
 * checkbox, and reports the choice through `tipPress`. The selected position, the "No Tip" flag
 * and the visibility of the custom field are separate pieces of state, so each handler has to
 * update the ones its choice affects. Pressing an option clears "No Tip", and ticking "No Tip"
 * clears the option and hides the field. The custom amount reaches the caller only when "Add" is
 * pressed, after the custom option itself has been reported.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { InputText } from '../InputText';
import { ButtonGroup } from '../List';
import { CheckboxControl } from '../List/controls';
import { Section } from '../Section';
import { Text } from '../Text';

import { moneyFieldText, type TipChoice } from './checkoutText';

export interface TipOption extends TipChoice {
  label: string;
}

/**
 * Custom stands last because `addCustom` reports the last option. The amount field opens on the
 * `custom` flag, not on the value -1.
 */
export const DEFAULT_TIP_OPTIONS: TipOption[] = [
  { label: '10%', value: 10 },
  { label: '15%', value: 15 },
  { label: '20%', value: 20 },
  { label: 'Custom', value: -1, custom: true },
];

export interface DrawerTipHandle {
  /** Selects that option without reporting it. */
  setIndex: (index: number) => void;
}

export interface DrawerTipProps {
  theme: Theme;
  index?: string;
  sectionBulletColor?: string;
  /** Every choice: the option (none for "No Tip"), its position (-1 when cleared) and a custom amount. */
  tipPress: (option: TipOption | undefined, index: number, amount?: number) => void;
  tipOptions?: TipOption[];
  /**
   * Read on the first render only, as the starting state; later changes to it have no effect. When
   * absent it is 2, which is "20%" in the default list, and -1 starts with "No Tip" ticked.
   */
  initialIndex?: number;
  buttonGroupVariant?: string;
  /**
   * Goes to the button group as a whole. `buttonGroupStyle` goes on each button, after the
   * selected or unselected background, so it can override that colour.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  addButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function generateTipStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    label: { marginTop: 16, marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1 },
    add: { borderRadius: 8 },
    noTip: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
    selected: { backgroundColor: colors.primary },
    unselected: { backgroundColor: colors.neutral50 },
  });
}

export const generateTipStyles = perTheme(generateTipStylesUncached);

/** The tip choice: a percentage, a custom amount or no tip, each reported to the caller. */
const DrawerTipBase = forwardRef<DrawerTipHandle, DrawerTipProps>(function DrawerTipBase(
  {
    theme,
    index,
    sectionBulletColor,
    tipPress,
    tipOptions = [],
    initialIndex = 2,
    buttonGroupVariant = 'primary',
    buttonStyle,
    buttonGroupStyle,
    addButtonStyle,
    testID = 'drawerTip',
    style,
  },
  ref,
) {
  const styles = generateTipStyles(theme);
  const { colors, size, weight } = theme;
  // An empty list counts as none given, so there is a button to press in either case.
  const options = tipOptions.length > 0 ? tipOptions : DEFAULT_TIP_OPTIONS;
  const [selected, setSelected] = useState(initialIndex);
  const [customShown, setCustomShown] = useState(false);
  const [noTip, setNoTip] = useState(initialIndex === -1);
  // Kept as text so that an empty field differs from a typed 0. It lives here rather than in the
  // field, so an amount survives hiding and reopening the custom row.
  const [customTipAmount, setCustomTipAmount] = useState('');

  // The state setter keeps its identity between renders, so the empty dependency list still gives
  // the parent a working handle. Calling it skips `press`, and with it `tipPress`.
  useImperativeHandle(ref, () => ({ setIndex: setSelected }), []);

  const press = (position: number) => {
    // The position comes from mapping this same list, so the option exists.
    const option = options[position]!;
    setNoTip(false);
    // A second press clears the choice. With "20%" selected at position 2, pressing it again
    // reports that option with -1, where a press on "10%" reports position 0.
    if (position === selected) {
      setSelected(-1);
      tipPress(option, -1);
    } else {
      setSelected(position);
      tipPress(option, position);
    }
    // Pressing the custom option toggles the field, and pressing an ordinary option closes it.
    setCustomShown(option.custom === true && !customShown);
  };

  const addCustom = () => {
    if (customTipAmount === '') return;
    // Takes the last option without checking its `custom` flag, so a caller's own list has to end
    // with the custom one. With the defaults, "4.50" is reported as the Custom option, position 3
    // and amount 4.5.
    const last = options.length - 1;
    tipPress(options[last], last, Number(customTipAmount));
  };

  const toggleNoTip = () => {
    if (noTip) {
      // Unticking changes the checkbox alone: no option is selected in its place and the caller is
      // not told.
      setNoTip(false);
      return;
    }
    setNoTip(true);
    tipPress(undefined, -1);
    setCustomShown(false);
    setSelected(-1);
  };

  return (
    <Section title="Add a Tip" index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      <ButtonGroup
        enabled={selected}
        variant={buttonGroupVariant}
        style={buttonStyle}
        testID={`${testID}.options`}
        buttons={options.map((option, position) => ({
          text: option.label,
          size: 'small',
          onPress: () => press(position),
          textStyle: { color: position === selected ? colors.global_white : colors.neutral400 },
          style: [position === selected ? styles.selected : styles.unselected, buttonGroupStyle],
        }))}
      />
      {customShown ? (
        <View>
          <Text
            text="Custom Tip Amount"
            variant={size.body_button_small}
            weight={weight.medium}
            textStyle={styles.label}
          />
          <View style={styles.row}>
            <InputText
              placeholder="$"
              keyboardType="numeric"
              maxLength={6}
              returnKeyType="done"
              placeholderTextColor="#8F8F8F"
              value={customTipAmount}
              onChangeText={(text) => setCustomTipAmount(moneyFieldText(text, customTipAmount))}
              enableStatus={false}
              containerStyle={styles.input}
              testID={`${testID}.custom`}
            />
            <Button
              text="Add"
              size="small"
              color={customTipAmount === '' ? colors.neutral100 : colors.primary}
              onPress={addCustom}
              style={[styles.add, addButtonStyle]}
              testID={`${testID}.add`}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.noTip}>
        <CheckboxControl
          theme={theme}
          selected={noTip}
          size={22}
          onChange={toggleNoTip}
          accessibilityLabel="No Tip"
          testID={`${testID}.noTip`}
        />
        <Text text="No Tip" variant={size.body_button_small} weight={weight.bold} />
      </View>
    </Section>
  );
});

export const DrawerTip = withTheme(DrawerTipBase);
DrawerTip.displayName = 'Drawer.Tip';
