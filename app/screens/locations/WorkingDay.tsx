/*
 * Draws a bar with the store's open status and, after a press, the hours for each day below it.
 * The shared store-hours functions work out the status and the rows from the location and one
 * instant, and the toggle hook holds whether the week is shown. This component only picks labels,
 * colours and the arrow.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme } from '../../../library';
import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import {
  systemClock,
  weekHours,
  workingDayHeader,
  workingDayStatus,
  type Clock,
  type StoreHoursSubject,
  type WeekdayKey,
  type WorkingDayLabels,
} from '../../../shared/storeHours';
import { useWeekListToggle } from '../../../shared/useWeekListToggle';

import { generateWorkingDayStyles } from './workingDayStyles';

/**
 * The Record type makes the compiler ask for a label for each weekday key. These are written in
 * capitals, whereas the header is converted when drawn.
 */
const DAY_LABELS: Record<WeekdayKey, string> = {
  sun: 'SUNDAY',
  mon: 'MONDAY',
  tue: 'TUESDAY',
  wed: 'WEDNESDAY',
  thu: 'THURSDAY',
  fri: 'FRIDAY',
  sat: 'SATURDAY',
};

export interface WorkingDayProps {
  location?: StoreHoursSubject;
  style?: StyleProp<ViewStyle>;
  labels?: WorkingDayLabels;
  /** The present instant; the phone's clock unless a test gives another. */
  now?: Clock;
}

/** The store card's opening-hours panel: a dark bar with the open status; a press shows the week. */
export function WorkingDay({ location, style, labels, now = systemClock }: WorkingDayProps) {
  const theme = useTheme();
  const styles = generateWorkingDayStyles(theme);
  const { shown, toggle } = useWeekListToggle();
  // Read once per render, so the header and the week agree on the day even around midnight. No
  // timer here renders the panel again as time passes.
  const at = now();
  // Custom labels affect only the status; the header is put in capitals below whatever their case.
  const header = workingDayHeader(workingDayStatus(location, at, labels));
  const Indicator = shown ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={[styles.box, style]} testID="workingDay">
      <Pressable onPress={toggle} style={styles.header} testID="workindDays" accessibilityRole="button">
        <Text
          text={header.toUpperCase()}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={theme.colors.global_white}
          textStyle={styles.headerText}
          testID="workingDay.status"
        />
        <Indicator size={20} color={theme.colors.global_white} />
      </Pressable>
      {shown ? (
        <View style={styles.list} testID="workingDay.week">
          {weekHours(location, at, DAY_LABELS).map((row) => {
            // Today stands out in the success colour.
            const color = row.today ? theme.colors.success : theme.colors.neutral;
            // The label is the React key, so the labels must stay distinct; the test ID uses the
            // weekday key and does not change with the wording.
            return (
              <View key={row.day} style={styles.weekRow} testID={`workingDay.day.${row.key}`}>
                <Text text={row.day} variant={theme.size.description} weight={theme.weight.medium} color={color} />
                <Text text={row.hour} variant={theme.size.description} weight={theme.weight.medium} color={color} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
