/*
 * Draws one option as a pressable card bound to the owner's selection. useCounter turns the props
 * into the matching entry, the tap handler and the stepper; the card only lays them out, and a
 * changed selection comes back through props. The border and the selected state follow the
 * presence of an entry, whatever its quantity.
 */
import { Pressable } from 'react-native';

import { withTheme } from '../../theme';
import { priceText } from '../Product/productTexts';
import { Text } from '../Text';

import { generateCounterStyles } from './styles';
import { useCounter } from './useCounter';

import type { OptionControlProps } from './types';

/** A card for one option: its name and price, and a stepper once chosen in a group that takes several. */
function OptionCounterBase(props: OptionControlProps) {
  const { theme, option, style, testID = 'options.counter' } = props;
  // testID goes in separately because the default above is not in props; without it the ticker's
  // id would start with "undefined".
  const { entry, onPress, stepper } = useCounter(props, testID);
  const styles = generateCounterStyles(theme, entry !== undefined);
  const price = priceText(option.cost);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      accessibilityState={{ selected: entry !== undefined }}
      aria-selected={entry !== undefined}
      style={[styles.card, style]}
      testID={testID}
    >
      <Text
        text={option.name}
        numberOfLines={2}
        weight={theme.weight.bold}
        textStyle={theme.typography.labelMedium}
        testID={`${testID}.name`}
      />
      {price ? <Text text={price} weight={theme.weight.medium} testID={`${testID}.price`} /> : null}
      {stepper}
    </Pressable>
  );
}
OptionCounterBase.displayName = 'Options.Counter';

export const OptionCounter = withTheme(OptionCounterBase);
