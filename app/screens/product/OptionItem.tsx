/*
 * Draws one option of a modifier group in one of two modes, with its extra cost when there is one.
 * It holds no state: the quantity is worked out from selectedChoices on every render, and a tap
 * goes up through addModifier, showing only when a new selection comes back down. A counter row
 * leaves presses to its Ticker; any other row is itself the control and carries the role and
 * checked state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, withTheme, type IModifiers, type IOptions, type Theme } from '../../../library';
import { RadioIcon } from '../../../shared/icons';
import { chosenQuantity, type SelectedChoice } from '../../../shared/modifiers';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../components/ProductCard';
import { Ticker } from '../../components/Ticker';

export interface OptionItemProps {
  theme: Theme;
  modifier: IModifiers;
  option: IOptions;
  counter: boolean;
  /**
   * delta is a change, not a new total. A plain row sends 1 on every tap, even when the option is
   * already chosen, so taking the choice back is up to the receiver.
   */
  addModifier: (group: IModifiers, option: IOptions, delta: number) => void;
  selectedChoices: readonly SelectedChoice[];
  testID?: string;
}

const RADIO_SIZE = 20;

function generateStylesUncached(theme: Theme) {
  // In description, labelSmall is spread first so that the textTransform and color after it win.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 12 },
    text: { flex: 1 },
    description: {
      ...theme.typography.labelSmall,
      textTransform: 'none',
      color: theme.colors.neutral700,
      marginTop: 2,
    },
    cost: { marginTop: 2 },
    ticker: { width: 120, backgroundColor: 'transparent' },
  });
}

const generateStyles = perTheme(generateStylesUncached);

function OptionItemBase({
  theme,
  modifier,
  option,
  counter,
  addModifier,
  selectedChoices,
  testID = 'option',
}: OptionItemProps) {
  const styles = generateStyles(theme);
  // Two chosen units show as 2 in the Ticker, but just as checked on a plain row.
  const quantity = chosenQuantity(selectedChoices, option);
  const description = (option.meta as { description?: string } | undefined)?.description;
  const press = () => addModifier(modifier, option, 1);
  // One choice at most reads as a radio button, several as check boxes.
  const role = modifier.selects?.max === 1 ? 'radio' : 'checkbox';

  // The row's press, role and checked state are dropped together in counter mode, or a tap beside
  // the Ticker would add a unit too. On a plain row the mark's own Pressable takes the touch, so
  // tapping it calls press once, not again through the row.
  return (
    <Pressable
      onPress={counter ? undefined : press}
      style={styles.row}
      accessibilityRole={counter ? undefined : role}
      accessibilityState={counter ? undefined : { checked: quantity > 0 }}
      aria-checked={counter ? undefined : quantity > 0}
      testID={testID}
    >
      <View style={styles.text}>
        <Text
          text={option.name}
          numberOfLines={3}
          weight={theme.weight.bold}
          variant={theme.size.body_button_small}
          testID={`${testID}.name`}
        />
        {description ? <Text text={description} textStyle={styles.description} /> : null}
        {option.cost > 0 ? (
          <Text
            text={`+${formatDollars(option.cost)}`}
            variant={theme.size.description}
            color={theme.colors.neutral700}
            textStyle={styles.cost}
          />
        ) : null}
      </View>
      {counter ? (
        <Ticker
          qty={quantity}
          setQty={(step) => addModifier(modifier, option, step)}
          variant="secondary"
          color={theme.colors.primary}
          style={styles.ticker}
          testID={`${testID}.ticker`}
        />
      ) : (
        // The row is the control for assistive technology; the mark only widens where a finger may tap.
        <Pressable onPress={press} hitSlop={8} accessible={false} focusable={false} testID={`${testID}.radio`}>
          <RadioIcon size={RADIO_SIZE} selected={quantity > 0} color={theme.colors.primary} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips a render only while its parent keeps passing the
 * same addModifier, modifier, option and selectedChoices objects.
 */
export const OptionItem = memo(withTheme(OptionItemBase));
