/*
 * Draws one option as a checkbox tile and turns a tap into +1 or -1. The owner's list is searched
 * for the option's entry, the entry's units decide the sign, and the tile changes once a new list
 * comes back. The group's maximum is not consulted here, unlike in the counters.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { withTheme } from '../../theme';
import { priceText } from '../Product/productTexts';
import { Text } from '../Text';

import { hasNoUnits, selectionEntry } from './selection';
import { generateSingleStyles } from './styles';

import type { OptionControlProps } from './types';

/** A tile for one option that a tap turns on (+1) and off (-1). */
function OptionSingleBase({
  theme,
  modifier,
  option,
  selectedChoices,
  addModifier,
  style,
  testID = 'options.single',
}: OptionControlProps) {
  // The search runs again only when the list or the option is a new object, so the owner must
  // replace the list; an entry pushed into the old one would go unseen.
  const entry = useMemo(() => selectionEntry(selectedChoices, option), [selectedChoices, option]);
  const styles = generateSingleStyles(theme, entry !== undefined);
  const price = priceText(option.cost);
  // Read from the units and not from the entry's presence: no entry or quantity 0 is off and
  // reports +1, quantity 1 is on and reports -1.
  const on = !hasNoUnits(entry);
  return (
    <Pressable
      onPress={() => addModifier?.(modifier, option, on ? -1 : 1)}
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.tile, style]}
      testID={testID}
    >
      <Text
        text={option.name}
        numberOfLines={2}
        centered
        weight={theme.weight.bold}
        textStyle={theme.typography.labelMedium}
        testID={`${testID}.name`}
      />
      {price ? (
        <Text text={price} weight={theme.weight.medium} textStyle={styles.price} testID={`${testID}.price`} />
      ) : null}
    </Pressable>
  );
}
OptionSingleBase.displayName = 'Options.Single';

export const OptionSingle = withTheme(OptionSingleBase);
