/*
 * Turns the owner's selection into what a counter control draws and does. The entry found decides
 * both paths: without units the card's tap adds the first one, and after that the stepper, where
 * shown, reports the steps.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Ticker } from '../List/Ticker';

import { hasNoUnits, selectionEntry, showsStepper } from './selection';

import type { OptionControlProps } from './types';

const styles = StyleSheet.create({
  ticker: { backgroundColor: 'transparent', borderColor: 'transparent', alignSelf: 'flex-start' },
});

/** The entry, the card's tap and the stepper shared by the two counter controls. */
export function useCounter(
  { theme, modifier, option, selectedChoices, addModifier }: OptionControlProps,
  testID: string,
) {
  const entry = useMemo(() => selectionEntry(selectedChoices, option), [selectedChoices, option]);
  // A tap is ignored once a unit is held, so a press that lands beside the stepper's buttons adds
  // nothing.
  const onPress = () => {
    if (hasNoUnits(entry)) addModifier?.(modifier, option, 1);
  };
  // showsStepper requires an entry with quantity 1 or more, so qty is defined whenever the ticker
  // is drawn.
  const stepper = showsStepper(modifier, entry) ? (
    <Ticker
      variant="secondary"
      color={theme.colors.primary}
      qty={entry?.quantity}
      setQty={(step) => addModifier?.(modifier, option, step)}
      AddIconText="+"
      RemoveIconText="-"
      style={styles.ticker}
      testID={`${testID}.ticker`}
    />
  ) : null;
  return { entry, onPress, stepper };
}
