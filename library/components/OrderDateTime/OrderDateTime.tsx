/*
 * Draws the full chooser card and supplies the title band and button entries that the reduced
 * chooser also uses. The component itself remembers only whether it is in view; the logic hook
 * receives that with the library's rules and the time window, and returns the current choice, the
 * option lists and the handlers. A press or pick calls a handler, and the card is redrawn from
 * what the hook returns, with the date and time fields present only outside ASAP mode.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { libraryChooserRules } from '../../../shared/chooserRules';
import { InViewWatcher } from '../../../shared/InView';
import { withTheme, type Theme } from '../../theme';
import { DropDown } from '../DropDown';
import { ButtonGroup, type ButtonGroupEntry } from '../List';
import { Text } from '../Text';

import { CalendarIcon, ClockIcon } from './icons';
import { generateStyles } from './styles';
import { useOrderDateTimeLogic } from './useOrderDateTimeLogic';

/**
 * The looks a caller may set beyond the plain style props; when left out, the button group gets an
 * undefined variant and icon side.
 */
export interface ChooserCustomStyles {
  buttonGroupVariant?: string;
  /** Each button draws its icon before its text. */
  iconOnLeft?: boolean;
}

export interface OrderDateTimeProps {
  theme: Theme;
  header?: string;
  /**
   * Any non-empty text raises the card and colours the band; "card" also rounds the corners.
   */
  variant?: string;
  /** Minutes; above 0 each time label also gives the window's end. */
  showTimeWindow?: number;
  /** The two button texts. */
  textOptions?: [string, string];
  /**
   * Replaces the band's background, which otherwise follows `variant`; it has no effect without a
   * `header`.
   */
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both buttons alike, whereas `buttonGroupStyle` goes to the group around them and
   * overrides its margins.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  customStyles?: ChooserCustomStyles;
  /**
   * Also the prefix for the inner ids: the default gives `orderDateTime.options`,
   * `orderDateTime.date` and `orderDateTime.time`.
   */
  testID?: string;
}

/** The title band above a chooser's buttons. */
export function ChooserBand({
  theme,
  header,
  styles,
  headerColor,
  titleColor,
}: {
  theme: Theme;
  header?: string;
  /**
   * Typed from the generator's result, so each chooser passes the sheet it has already built and
   * the band matches its card.
   */
  styles: ReturnType<typeof generateStyles>;
  headerColor?: string;
  titleColor?: string;
}): ReactNode {
  // An empty header is treated like a missing one, so no padded, coloured strip is left behind.
  if (!header) return null;
  return (
    <View style={[styles.band, headerColor ? { backgroundColor: headerColor } : null]}>
      <Text
        text={header}
        variant={theme.size.title_2}
        weight={theme.weight.bold}
        textStyle={[styles.bandTitle, titleColor ? { color: titleColor } : null]}
      />
    </View>
  );
}

/**
 * Texts and handlers are paired by position: index 0 gets the clock and the first handler, index 1
 * the calendar and the second. Swapping one tuple without the other would put a label on the wrong
 * action.
 */
export function chooserButtons(
  texts: [string, string],
  onPress: [() => void, () => void],
  iconOnLeft: boolean | undefined,
  buttonStyle?: StyleProp<ViewStyle>,
): ButtonGroupEntry[] {
  return texts.map((text, index) => ({
    text,
    size: 'small',
    extra: 'icon' as const,
    icon: index === 0 ? ClockIcon : CalendarIcon,
    iconOnLeft,
    onPress: onPress[index],
    style: buttonStyle,
  }));
}

/**
 * The library's chooser of when the cart is to be ready: as soon as possible, or at a slot the back end offers.
 * It works on the cart in the `order` section and the selected store; its outcome is the cart itself.
 */
function OrderDateTimeBase({
  theme,
  header,
  variant,
  showTimeWindow = 0,
  textOptions = ['ASAP', 'Order Ahead'],
  headerColor,
  titleColor,
  style,
  buttonStyle,
  buttonGroupStyle,
  customStyles,
  testID = 'orderDateTime',
}: OrderDateTimeProps) {
  const [inView, setInView] = useState(false);
  // The rules object decides how a window's end is written and how refusals are handled, so
  // passing another one changes behaviour and not just wording.
  const logic = useOrderDateTimeLogic({ rules: libraryChooserRules, inView, showTimeWindow });
  const styles = generateStyles(theme, variant);
  // Caller styles come last in each array and therefore win over the generated ones. `enabled`
  // counts in the same order as the button tuples, 0 for ASAP and 1 for a planned time. The time
  // field stays disabled until there is a date, as its options belong to one day.
  return (
    <InViewWatcher onChange={setInView} style={[styles.card, style]} testID={testID}>
      <ChooserBand theme={theme} header={header} styles={styles} headerColor={headerColor} titleColor={titleColor} />
      <ButtonGroup
        buttons={chooserButtons(
          textOptions,
          [logic.chooseAsap, logic.chooseAhead],
          customStyles?.iconOnLeft,
          buttonStyle,
        )}
        enabled={logic.isAsap ? 0 : 1}
        variant={customStyles?.buttonGroupVariant}
        style={[styles.group, buttonGroupStyle]}
        testID={`${testID}.options`}
      />
      {logic.isAsap ? null : (
        <View style={styles.fields}>
          <Text
            text="Select date and time#*#"
            weight={theme.weight.bold}
            textHighlightStyle={{ color: theme.colors.error }}
          />
          <View style={styles.row}>
            <DropDown
              key="date"
              fieldName="date"
              label="Date"
              placeholder="Select Date"
              items={logic.dateOptions}
              value={logic.date}
              setValue={(_name, value) => logic.chooseDate(value)}
              shadow={false}
              style={styles.field}
              testID={`${testID}.date`}
            />
            <DropDown
              key="time"
              fieldName="time"
              label="Time"
              placeholder="Select Time"
              items={logic.timeOptions}
              value={logic.time}
              setValue={(_name, value) => logic.chooseTime(value)}
              disabled={logic.date === ''}
              shadow={false}
              style={styles.field}
              testID={`${testID}.time`}
            />
          </View>
        </View>
      )}
    </InViewWatcher>
  );
}
OrderDateTimeBase.displayName = 'OrderDateTime';

/**
 * The wrapper supplies `theme`, so callers can render the chooser without passing it.
 */
export const OrderDateTime = withTheme(OrderDateTimeBase);
