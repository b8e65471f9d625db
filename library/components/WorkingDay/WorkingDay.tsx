/*
 * Shows a pressable header with the store's open status and, while toggled open, the week's hours
 * below it. Each render reads the clock once and hands that instant both to `workingDayStatus` and
 * to the week list, so the header and the marked day cannot disagree around midnight. Whether the
 * list is shown comes from `useWeekListToggle`, and the theme from `withTheme`.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import {
  systemClock,
  workingDayStatus,
  type Clock,
  type StoreHoursSubject,
  type WeekdayKey,
  type WorkingDayLabels,
} from '../../../shared/storeHours';
import { useWeekListToggle } from '../../../shared/useWeekListToggle';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { generateWorkingDayStyles } from './styles';
import { WeekHoursList } from './WeekHoursList';

/**
 * Names for the week list only; the header's wording goes through the `labels` prop. The `Record`
 * type makes the compiler demand a name for every weekday key.
 */
export const LIBRARY_DAY_LABELS: Record<WeekdayKey, string> = {
  sun: 'Sunday',
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
};

export interface WorkingDayProps {
  theme: Theme;
  location?: StoreHoursSubject;
  style?: StyleProp<ViewStyle>;
  labels?: WorkingDayLabels;
  /** The present instant; the phone's clock unless a test gives another. */
  now?: Clock;
}

/** The library's opening-hours panel: a white card whose header tells the open status; a press shows the week. */
function WorkingDayBase({ theme, location, style, labels, now = systemClock }: WorkingDayProps) {
  const styles = generateWorkingDayStyles(theme);
  const { shown, toggle } = useWeekListToggle();
  // Sampled at render; this component sets no timer of its own, so the status is as fresh as its
  // last render.
  const at = now();
  const status = workingDayStatus(location, at, labels);
  const Indicator = shown ? ChevronUpIcon : ChevronDownIcon;
  // An unknown status gets the error colour as well, but that value is not used then: the header
  // falls back to the plain "Working hours" text.
  const statusColor = status.known && status.isOpen ? theme.colors.success400 : theme.colors.error400;
  return (
    <View style={[styles.card, style]} testID="workingDay">
      <Pressable onPress={toggle} style={styles.header} testID="workindDays" accessibilityRole="button">
        {status.known ? (
          <Text
            text={`#${status.label}# ${status.time}`}
            variant={theme.size.body_button}
            weight={theme.weight.medium}
            textStyle={styles.headerText}
            textHighlightStyle={{ fontFamily: theme.fonts.PrimaryBold, fontWeight: '700', color: statusColor }}
            testID="workingDay.status"
          />
        ) : (
          <Text
            text="Working hours"
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            testID="workingDay.status"
          />
        )}
        <Indicator size={20} color={theme.colors.primary} />
      </Pressable>
      {shown ? <WeekHoursList location={location} at={at} dayLabels={LIBRARY_DAY_LABELS} style={styles.list} /> : null}
    </View>
  );
}

export const WorkingDay = withTheme(WorkingDayBase);
