/*
 * Draws one row for each entry that `weekHours` gives for the location, with both texts of a row
 * in one colour picked by its `today` flag. It keeps no state and reads no clock itself: the
 * caller passes the instant as `at`, so the marked day agrees with whatever else the caller worked
 * out from that instant.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { weekHours, type StoreHoursSubject, type WeekdayKey } from '../../../shared/storeHours';
import { useTheme } from '../../theme';
import { Text } from '../Text';

export interface WeekHoursListProps {
  location?: StoreHoursSubject;
  at: number;
  dayLabels: Record<WeekdayKey, string>;
  style?: StyleProp<ViewStyle>;
}

/** The week from Sunday to Saturday, day at the left and hours at the right, today in the success colour. */
export function WeekHoursList({ location, at, dayLabels, style }: WeekHoursListProps) {
  const theme = useTheme();
  return (
    <View style={style} testID="workingDay.week">
      {weekHours(location, at, dayLabels).map((row) => {
        const color = row.today ? theme.colors.success : theme.colors.neutral;
        return (
          <View key={row.day} style={ROW} testID={`workingDay.day.${row.key}`}>
            <Text text={row.day} variant={theme.size.description} weight={theme.weight.medium} color={color} />
            <Text text={row.hour} variant={theme.size.description} weight={theme.weight.medium} color={color} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Depends on no theme or prop, so one object serves all rows. It may stand below the component
 * because it is read at render, after the module has loaded.
 */
const ROW: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
