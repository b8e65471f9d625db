/*
 * Lets the customer choose a tip from a row of options or type an amount. The two ways end
 * differently: an option is only reported to the host through `tipPress`, while a typed amount is
 * sent from here for the given order. The highlighted position is local state, with -1 for none,
 * and the host can move it through the ref. An option marked as custom opens and closes the amount
 * field.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlusIcon } from '../../../shared/icons';
import { CloseIcon } from '../../../shared/icons/kitIcons';
import { useAppDispatch } from '../../store/hooks';
import { setTipAmount } from '../../store/sections/order/cartActions';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { moneyFieldText } from '../drawer/checkoutText';
import { DEFAULT_TIP_OPTIONS, type TipOption } from '../drawer/DrawerTip';
import { ButtonGroup } from '../List';
import { Text } from '../Text';

import { useRequestOutcome } from './useRequestOutcome';

import type { Identifier } from '../../models/menu';

export type { TipOption };

/**
 * A choice of its own with value 0, unlike position -1, which means that nothing is chosen.
 */
const NONE: TipOption = { label: 'None', value: 0 };

export interface TipsSelectorHandle {
  /**
   * Moves the highlight only: `tipPress` isn't called and the amount field stays as it is. Pass -1
   * to clear it.
   */
  setIndex: (position: number) => void;
}

export interface TipsSelectorProps {
  theme: Theme;
  ref?: Ref<TipsSelectorHandle>;
  /**
   * The position tells choosing from undoing. Pressing the highlighted option again still passes
   * that option, but with -1; the remove button passes undefined and -1.
   */
  tipPress: (option: TipOption | undefined, position: number) => void;
  /**
   * Needed for the typed amount alone; without it nothing is sent.
   */
  orderId?: Identifier;
  tipOptions?: TipOption[];
  hasNoneTipOption?: boolean;
  /**
   * Read on the first render only, and not reported through `tipPress`, so the host has to apply
   * the matching tip itself.
   */
  initialIndex?: number;
  hasRemoveButton?: boolean;
  buttonGroupVariant?: string;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The host's own list wins and `hasNoneTipOption` is then ignored; an empty list counts as none
 * given. The None entry moves the defaults up by one, so an initial index of 2 highlights the
 * third default without it and the second default with it.
 */
export function tipOptionsOf(tipOptions: TipOption[] | undefined, hasNoneTipOption: boolean): TipOption[] {
  if (tipOptions?.length) return tipOptions;
  return hasNoneTipOption ? [NONE, ...DEFAULT_TIP_OPTIONS] : DEFAULT_TIP_OPTIONS;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    group: { marginTop: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
    },
    field: {
      flex: 1,
      minWidth: 0,
      minHeight: 44,
      fontFamily: theme.weight.medium.fontFamily,
      fontSize: 16,
      color: theme.colors.foreground_text,
    },
    add: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: theme.colors.global_white },
    underline: { textDecorationLine: 'underline' },
    caption: { marginTop: 12 },
    remove: { alignSelf: 'center', marginTop: 8 },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The library's tip chooser: percentages the host turns into amounts, and a custom amount it sends itself. */
function TipsSelectorBase({
  theme,
  ref,
  tipPress,
  orderId,
  tipOptions,
  hasNoneTipOption = false,
  initialIndex = 2,
  hasRemoveButton = false,
  buttonGroupVariant,
  buttonGroupStyle,
  buttonStyle,
  style,
  testID = 'tipsSelector',
}: TipsSelectorProps) {
  const styles = generateStyles(theme);
  const dispatch = useAppDispatch();
  const succeeded = useRequestOutcome();
  const options = tipOptionsOf(tipOptions, hasNoneTipOption);
  const [selected, setSelected] = useState(initialIndex);
  // Kept as text so that half-typed amounts survive; each edit goes through `moneyFieldText`
  // together with the text held before it.
  const [amount, setAmount] = useState('');
  const [customShown, setCustomShown] = useState(false);
  // React keeps `setSelected` the same for the component's life, so the handle never needs
  // rebuilding.
  useImperativeHandle(ref, () => ({ setIndex: setSelected }), []);

  // With position 2 highlighted, pressing 2 gives -1 and pressing 0 gives 0. The host hears of
  // both.
  const press = (option: TipOption, position: number) => {
    const next = position === selected ? -1 : position;
    setSelected(next);
    tipPress(option, next);
    // A custom option toggles the amount field, and any other option hides it.
    setCustomShown(Boolean(option.custom) && !customShown);
  };

  const send = () => {
    // Text that isn't a number, such as a lone point, becomes NaN and is stopped by the finite
    // check, while "2.50" is sent as 2.5. The host isn't told through `tipPress`.
    const tip = Number(amount);
    // An empty field has no amount to send.
    if (orderId === undefined || orderId === null || amount === '' || !Number.isFinite(tip)) return;
    void dispatch(setTipAmount({ cartId: orderId, tip })).then(succeeded);
  };

  return (
    <View style={style} testID={testID}>
      <Text text="Add a tip" variant={theme.size.description} weight={theme.weight.medium} />
      <ButtonGroup
        enabled={selected}
        variant={buttonGroupVariant}
        style={[styles.group, buttonGroupStyle]}
        buttons={options.map((option, position) => ({
          text: option.label,
          size: 'small',
          variant: buttonGroupVariant,
          style: [{ paddingHorizontal: 0 }, buttonStyle],
          onPress: () => press(option, position),
        }))}
        testID={`${testID}.options`}
      />
      {customShown ? (
        <>
          <Text
            text="Enter custom tip amount"
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={styles.caption}
          />
          <View style={styles.row}>
            <TextInput
              value={amount}
              onChangeText={(typed) => setAmount((held) => moneyFieldText(typed, held))}
              onSubmitEditing={send}
              placeholder="1.00"
              placeholderTextColor={theme.colors.neutral400}
              maxLength={6}
              keyboardType="numeric"
              returnKeyType="send"
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              importantForAutofill="no"
              allowFontScaling={false}
              style={styles.field}
              accessibilityLabel="Custom tip amount"
              testID={`${testID}.amount`}
            />
            <Pressable
              onPress={() => {
                send();
                // `send` has already taken the amount, so emptying the field doesn't affect the
                // request. The field is emptied even if nothing was sent, whereas the keyboard's
                // send key leaves the text in place.
                setAmount('');
                Keyboard.dismiss();
              }}
              style={styles.add}
              accessibilityRole="button"
              testID={`${testID}.add`}
            >
              <Text
                text="Add "
                variant={theme.size.body_button_small}
                weight={theme.weight.bold}
                color={theme.colors.primary}
                textStyle={styles.underline}
                numberOfLines={1}
              />
              <PlusIcon size={22} color={theme.colors.primary} />
            </Pressable>
          </View>
        </>
      ) : null}
      {hasRemoveButton ? (
        <Button
          text="Remove Tip"
          variant="link"
          size="small"
          extra="icon"
          icon={<CloseIcon size={14} color={theme.colors.primary} />}
          textStyle={{ color: theme.colors.foreground_text }}
          onPress={() => {
            // Clears the highlight here and leaves taking the tip off the order to the host.
            setSelected(-1);
            tipPress(undefined, -1);
          }}
          style={styles.remove}
          testID={`${testID}.remove`}
        />
      ) : null}
    </View>
  );
}
TipsSelectorBase.displayName = 'TipsSelector';

export const TipsSelector = withTheme(TipsSelectorBase);
