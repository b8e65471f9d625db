/*
 * Draws a list row with an optional picture, a title, an optional description and a right area
 * chosen by `toggle`. `SimpleListItemBase` fills in the defaults once and passes the same props to
 * two tables: `RIGHT_AREA` draws the control and `ROW_PRESS` decides what pressing the row does.
 * The row holds no state: `selected` and `qty` come from the caller, and changes go back through
 * `setValue` or `onPress`.
 */
import { Image, Pressable, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { CheckboxControl, RadioControl } from './controls';
import { generateSimpleListItemStyles } from './simpleListItemStyles';
import { Ticker } from './Ticker';

import type { ReactNode } from 'react';

export type ToggleKind = 'radial' | 'switch' | 'checkbox' | 'ticker' | 'arrow' | 'wlr';

export interface SimpleListItemProps {
  theme: Theme;
  title?: string;
  description?: string;
  image?: string;
  /**
   * Other strings are accepted by the type; at run time they leave the right area empty and the
   * row without a press.
   */
  toggle?: ToggleKind | (string & {});
  toggleSize?: number;
  selected?: boolean;
  qty?: number;
  /** A toggle request (no argument) for the on/off kinds; the step, -1 or 1, for "ticker". */
  setValue?: (step?: -1 | 1) => void;
  onPress?: () => void;
  buttonGroup?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The table functions need these two without a fallback, so they are required here after the
 * defaults have been applied.
 */
type Props = SimpleListItemProps & { toggleSize: number; testID: string };

/**
 * The record type demands an entry for every kind, so adding one to `ToggleKind` fails to compile
 * until its right area is defined. `isKind` also uses these keys as the list of known kinds.
 */
const RIGHT_AREA: Record<ToggleKind, (props: Props) => ReactNode> = {
  radial: ({ theme, selected = false, toggleSize, setValue, testID }) => (
    <RadioControl
      theme={theme}
      selected={selected}
      size={toggleSize}
      onChange={() => setValue?.()}
      testID={`${testID}.radio`}
    />
  ),
  // The switch's new value is dropped: `setValue` gets no argument, as for the other on/off kinds,
  // and the caller flips `selected`.
  switch: ({ selected = false, setValue, testID }) => (
    <Switch value={selected} onValueChange={() => setValue?.()} testID={`${testID}.switch`} />
  ),
  checkbox: ({ theme, selected = false, toggleSize, setValue, testID }) => (
    <CheckboxControl
      theme={theme}
      selected={selected}
      size={toggleSize}
      onChange={() => setValue?.()}
      testID={`${testID}.checkbox`}
    />
  ),
  // `setValue` is passed on directly, so the ticker's -1 or 1 arrives as its argument. No minimum
  // is given, so the ticker's default of 0 applies.
  ticker: ({ qty, setValue, testID }) => (
    <Ticker variant="primary" qty={qty} setQty={setValue} testID={`${testID}.ticker`} />
  ),
  arrow: ({ theme }) => <ChevronRightIcon color={theme.colors.primary} />,
  wlr: ({ buttonGroup }) => buttonGroup,
};

/** What a press on the row itself does, by kind; kinds not listed ignore it. */
const ROW_PRESS: Partial<Record<ToggleKind, (props: Props) => void>> = {
  // The wrapper calls `setValue` without arguments, so a press on the row and a change of the
  // control look the same to the caller.
  radial: ({ setValue }) => setValue?.(),
  switch: ({ setValue }) => setValue?.(),
  checkbox: ({ setValue }) => setValue?.(),
  arrow: ({ onPress }) => onPress?.(),
};

/**
 * Checking own properties keeps inherited names out: "toString" exists on every plain object but
 * is not a kind.
 */
const isKind = (toggle: string | undefined): toggle is ToggleKind =>
  toggle !== undefined && Object.prototype.hasOwnProperty.call(RIGHT_AREA, toggle);

function SimpleListItemBase({ toggleSize = 24, testID = 'listItem', ...rest }: SimpleListItemProps) {
  const props: Props = { ...rest, toggleSize, testID };
  const { theme, title, description, image, toggle, style } = props;
  const kind = isKind(toggle) ? toggle : undefined;
  // The right area takes five shares of the row's width for the button group of "wlr" and one for
  // anything else.
  const styles = generateSimpleListItemStyles(theme, kind === 'wlr' ? 5 : 1);
  // Undefined for "ticker", "wlr" and unknown kinds, which makes `Row` a plain view.
  const rowPress = kind ? ROW_PRESS[kind] : undefined;

  return (
    // A row without its own press is a plain view: a disabled pressable would mark the controls inside it
    // (stepper, three-way buttons) as disabled too, for screen readers and the browser alike.
    <Row style={[styles.item, style]} onPress={rowPress ? () => rowPress(props) : undefined} testID={testID}>
      <View style={styles.row}>
        {image ? <Image source={{ uri: image }} style={styles.image} testID={`${testID}.image`} /> : null}
        <View style={styles.title}>
          <Text
            text={title}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            testID={`${testID}.title`}
          />
        </View>
        <View style={styles.right} testID={`${testID}.right`}>
          {kind ? RIGHT_AREA[kind](props) : null}
        </View>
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
    </Row>
  );
}

/**
 * Takes the same props in both forms, so the caller need not know which was chosen. Switching
 * between them changes the element type, so React remounts the children when a row gains or loses
 * its press.
 */
function Row({
  onPress,
  ...rest
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return onPress ? <Pressable onPress={onPress} {...rest} /> : <View {...rest} />;
}

export const SimpleListItem = withTheme(SimpleListItemBase);
