/*
 * Draws the reduced chooser as a themed card: an optional title band, two buttons, date and time
 * fields, and a calendar. The component keeps one piece of state, whether the card is in view, and
 * hands it to the logic hook, which starts following the cart's time once that turns true. Presses
 * and picks go to the hook, which updates the cart through the store; what the hook then holds
 * comes back as the values drawn here.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InViewWatcher } from '../../../shared/InView';
import { systemClock, type Clock } from '../../../shared/storeHours';
import { withTheme, type Theme } from '../../theme';
import { DropDown } from '../DropDown';
import { ButtonGroup } from '../List';
import { Text } from '../Text';

import { CalendarPicker } from './CalendarPicker';
import { ChooserBand, chooserButtons } from './OrderDateTime';
import { generateStyles } from './styles';
import { useInlinedDateTimeLogic } from './useInlinedDateTimeLogic';

export interface InlinedDateTimeProps {
  theme: Theme;
  header?: string;
  variant?: string;
  headerColor?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Carries the button group's look alone; the icon side is not open to callers, since the buttons
   * are built with `false`.
   */
  customStyles?: { buttonGroupVariant?: string };
  /** The present instant; the store's today is worked out from it. */
  now?: Clock;
  testID?: string;
}

/**
 * The reduced form of the chooser: the same two buttons, days from the store's own hours and a calendar that runs
 * from the store's today to `advancedays` later.
 */
function InlinedDateTimeBase({
  theme,
  header,
  variant,
  headerColor,
  titleColor,
  style,
  customStyles,
  now = systemClock,
  testID = 'inlinedDateTime',
}: InlinedDateTimeProps) {
  // Starts false, so the hook's follow key stays empty and it loads no times by itself until the
  // watcher reports.
  const [inView, setInView] = useState(false);
  // The hook's memo for the store's today depends on `now`, so pass a function with a stable
  // identity; an inline arrow would have the day worked out again on every render.
  const logic = useInlinedDateTimeLogic(inView, now);
  // The `true` sends the title band's padding through `smartScale`; the larger chooser leaves it
  // out and keeps the plain numbers.
  const styles = generateStyles(theme, variant, true);
  // `enabled` is an index into the buttons, so it relies on ASAP coming first in both the texts
  // and the handlers. The lone space above the time field stands opposite the heading, so the two
  // fields line up. The time field is disabled while the date is empty because a slot needs both.
  return (
    <InViewWatcher onChange={setInView} style={[styles.card, style]} testID={testID}>
      <ChooserBand theme={theme} header={header} styles={styles} headerColor={headerColor} titleColor={titleColor} />
      <ButtonGroup
        buttons={chooserButtons(['ASAP', 'Order Ahead'], [logic.chooseAsap, logic.chooseAhead], false)}
        enabled={logic.isAsap ? 0 : 1}
        variant={customStyles?.buttonGroupVariant}
        style={styles.groupAllSides}
        testID={`${testID}.options`}
      />
      {logic.isAsap ? null : (
        <View style={[styles.fields, styles.row]}>
          <View style={styles.column}>
            <Text
              text="Select date and time#*#"
              weight={theme.weight.bold}
              textHighlightStyle={{ color: theme.colors.error }}
            />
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
          </View>
          <View style={styles.column}>
            <Text text=" " />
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
      <View style={styles.fields}>
        <CalendarPicker
          date={logic.pickerDate}
          minimum={logic.range?.minimum}
          maximum={logic.range?.maximum}
          onChange={logic.setPickerDate}
          testID={`${testID}.calendar`}
        />
      </View>
    </InViewWatcher>
  );
}
InlinedDateTimeBase.displayName = 'InlinedDateTime';

export const InlinedDateTime = withTheme(InlinedDateTimeBase);
