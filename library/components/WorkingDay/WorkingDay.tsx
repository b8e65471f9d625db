import { useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import {
  systemClock,
  weekHours,
  workingDayHeader,
  workingDayStatus,
  type Clock,
  type StoreHoursSubject,
  type WeekdayKey,
  type WorkingDayLabels,
} from '../../utils/storeHours';
import { ChevronDownIcon, ChevronUpIcon } from '../Icons';
import { Text } from '../Text';

export interface WorkingDayProps {
  theme: Theme;
  location?: StoreHoursSubject;
  style?: StyleProp<ViewStyle>;
  labels?: WorkingDayLabels;
  /** The present instant; the store's own clock is worked out from it. */
  now?: Clock;
  testID?: string;
}

const DAY_LABELS: Record<WeekdayKey, string> = {
  sun: 'Sunday',
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
};

export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 16,
      padding: 16,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { paddingHorizontal: 8, flex: 1 },
    list: { marginTop: 16, gap: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  });
}

/**
 * The library's opening-hours panel: whether the store is open and until when, at the store's own clock, and on a
 * press the week of hours from Sunday to Saturday with the store's today marked.
 */
function WorkingDayBase({ theme, location, style, labels, now = systemClock, testID = 'workingDay' }: WorkingDayProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  const [shown, setShown] = useState(false);
  const timing = useRef(new Animated.Value(0)).current;
  const instant = now();
  const status = workingDayStatus(location, instant, labels);
  const header = status.known ? `#${status.label}# ${status.time}` : workingDayHeader(status);
  const rows = weekHours(location, instant, DAY_LABELS);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    timing.stopAnimation();
    Animated.timing(timing, { toValue: shown ? 0 : 1, duration: 300, useNativeDriver: false }).start(() =>
      setShown((value) => !value),
    );
  };

  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable onPress={toggle} style={styles.header} testID="workindDays" accessibilityRole="button">
        <Text
          text={header}
          variant={size.body_button}
          weight={status.known ? weight.medium : weight.bold}
          textStyle={styles.title}
          textHighlightStyle={{
            fontWeight: '700',
            color: status.known && status.isOpen ? colors.success400 : colors.error400,
          }}
          testID={`${testID}.header`}
        />
        {shown ? (
          <ChevronUpIcon size={20} color={colors.primary} />
        ) : (
          <ChevronDownIcon size={20} color={colors.primary} />
        )}
      </Pressable>
      {shown ? (
        <View style={styles.list} testID={`${testID}.list`}>
          {rows.map((row) => (
            <View key={row.day} style={styles.row}>
              {[row.day, row.hour].map((part, index) => (
                <Text
                  key={index}
                  text={part}
                  variant={size.description}
                  weight={weight.medium}
                  color={row.today ? colors.success : colors.neutral}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
WorkingDayBase.displayName = 'WorkingDay';

export const WorkingDay = withTheme(WorkingDayBase);
