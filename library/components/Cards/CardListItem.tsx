/*
 * Draws a card with a title, an optional control at the end of the title row and an optional
 * description below. The control is found by using the `toggle` string as a key into a table of
 * render functions, and an unknown key gives no control. No state is held here: `selected` and
 * `qty` come in as props and changes go out through `setValue`, so the parent has to pass the new
 * value back for the control to follow.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { RadioControl } from '../List/controls';
import { Ticker } from '../List/Ticker';
import { Text } from '../Text';

import type { ReactNode } from 'react';

export type CardToggle = 'ticker' | 'radial' | 'switch';

export interface CardListItemProps {
  theme: Theme;
  title?: string;
  description?: string;
  /**
   * `string & {}` lets through any string while editors still suggest the three known kinds, so
   * the value must pass `isToggle` before it can index `CONTROLS`.
   */
  toggle?: CardToggle | (string & {});
  /** Whether the radio button or switch is on. */
  selected?: boolean;
  /** The ticker's quantity. */
  qty?: number;
  /** The ticker's step (-1 or 1), or the new on/off state of the radio button or switch. */
  setValue?: (value: -1 | 1 | boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ControlProps = Omit<CardListItemProps, 'toggle' | 'style'> & { testID: string };

const CONTROLS: Record<CardToggle, (props: ControlProps) => ReactNode> = {
  // The step is handed on unchanged and the parent does the adding: at quantity 3, plus reports 1,
  // not 4.
  ticker: ({ qty, setValue, testID }) => (
    <Ticker variant="primary" qty={qty} setQty={(step) => setValue?.(step)} testID={`${testID}.ticker`} />
  ),
  // The new state is the negation of the prop, so pressing a selected radio button reports false
  // and can switch it off.
  radial: ({ theme, selected = false, setValue, testID }) => (
    <RadioControl
      theme={theme}
      selected={selected}
      size={24}
      onChange={() => setValue?.(!selected)}
      testID={`${testID}.radio`}
    />
  ),
  switch: ({ selected = false, setValue, testID }) => (
    <Switch value={selected} onValueChange={(value) => setValue?.(value)} testID={`${testID}.switch`} />
  ),
};

/**
 * An own-property check is needed because a plain lookup of "toString" would find the inherited
 * function and call it as a renderer.
 */
const isToggle = (toggle: string | undefined): toggle is CardToggle =>
  toggle !== undefined && Object.prototype.hasOwnProperty.call(CONTROLS, toggle);

function generateCardListItemStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.background,
      borderRadius: 16,
      padding: 16,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.4,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    title: { flexShrink: 1 },
    description: { marginTop: 8 },
  });
}

export const generateCardListItemStyles = perTheme(generateCardListItemStylesUncached);

/**
 * `testID` is taken out of `rest` to get its default, so it must be added again when the control
 * is called.
 */
function CardListItemBase({ toggle, style, testID = 'cardListItem', ...rest }: CardListItemProps) {
  const { theme, title, description } = rest;
  const styles = generateCardListItemStyles(theme);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.row}>
        <Text
          text={title}
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          textStyle={styles.title}
          testID={`${testID}.title`}
        />
        {isToggle(toggle) ? CONTROLS[toggle]({ ...rest, testID }) : null}
      </View>
      {description ? (
        <Text
          text={description}
          variant={theme.size.description}
          weight={theme.weight.regular}
          textStyle={styles.description}
          testID={`${testID}.description`}
        />
      ) : null}
    </View>
  );
}

export const CardListItem = withTheme(CardListItemBase);
