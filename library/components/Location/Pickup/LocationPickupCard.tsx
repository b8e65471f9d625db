/*
 * Draws a single store row from a location record and reports presses through callbacks, so it
 * changes no store data itself. The status text and tone come from pickupStatusLine, and
 * pickupStatusColor turns the tone into the colour of the highlighted part of that text. The heart
 * and the "More Info" link are pressables inside the pressable row. A touch on one of them goes to
 * the inner control and does not also fire the row's onPress.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon, HeartIcon, InfoIcon } from '../../../../shared/icons';
import { systemClock, type Clock } from '../../../../shared/storeHours';
import { withTheme, type Theme } from '../../../theme';
import { Text } from '../../Text';

import { pickupStatusColor, pickupStatusLine } from './pickupStatus';

import type { ILocation } from '../../../store/sections/location/locationRecord';

/**
 * Callbacks are optional, and leaving out moreInfo also removes its link from the row. A true
 * loading puts a spinner where the arrow stands but does not disable the row, so onPress can still
 * fire meanwhile. isFavorite sets the heart's fill and the on/off ending of its testID.
 */
export interface LocationPickupCardProps {
  theme: Theme;
  location: ILocation;
  isFavorite?: boolean;
  loading?: boolean;
  onPress?: () => void;
  moreInfo?: () => void;
  favoritePress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The present instant; the status is worked out at the store's clock from it. */
  now?: Clock;
  testID?: string;
}

/**
 * Needs no theme, because the colours are passed as props to the icons and texts. That is why it
 * is called without an argument here, unlike the perTheme styles of the page.
 */
export function generateStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    body: { flex: 1, marginLeft: 8 },
    status: { marginTop: 4, marginEnd: 16 },
    moreInfo: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  });
}

/** One store of the pickup lists: favourite mark, name, status line, "More Info" and an arrow. */
function LocationPickupCardBase({
  theme,
  location,
  isFavorite = false,
  loading = false,
  onPress,
  moreInfo,
  favoritePress,
  style,
  now = systemClock,
  testID = 'locationPickupCard',
}: LocationPickupCardProps) {
  // The status below is kept per location object. A new object for the same store recalculates it,
  // while a record changed in place or a new now function would leave the old line on screen.
  const styles = generateStyles();
  const { colors, size, weight } = theme;
  // Worked out for the record as drawn; the card sets no timer.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is read for the record as drawn, not followed
  const status = useMemo(() => pickupStatusLine(location, now), [location]);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? { opacity: 0.6 } : null, style]}
      testID={testID}
    >
      <Pressable
        onPress={favoritePress}
        accessibilityRole="button"
        accessibilityLabel="Favorite"
        testID={`${testID}.favorite`}
      >
        <HeartIcon
          size={22}
          filled={isFavorite}
          color={colors.primary}
          testID={`${testID}.favorite.${isFavorite ? 'on' : 'off'}`}
        />
      </Pressable>
      <View style={styles.body}>
        <Text
          text={location.name}
          variant={size.body_button}
          weight={weight.bold}
          textStyle={theme.typography.labelLarge}
          testID={`${testID}.name`}
        />
        <Text
          text={status.line}
          variant={size.body_button_small}
          weight={weight.regular}
          textStyle={styles.status}
          textHighlightStyle={{ fontWeight: '700', color: pickupStatusColor(theme, status.tone) }}
          testID={`${testID}.status`}
        />
        {moreInfo ? (
          <Pressable
            onPress={moreInfo}
            style={styles.moreInfo}
            accessibilityRole="button"
            testID={`${testID}.moreInfo`}
          >
            <InfoIcon size={16} color={colors.primary} />
            <Text
              text="More Info"
              weight={weight.bold}
              color={colors.primary}
              textStyle={theme.typography.labelLarge}
            />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
      ) : (
        <ChevronRightIcon size={24} color={colors.primary} />
      )}
    </Pressable>
  );
}

export const LocationPickupCard = withTheme(LocationPickupCardBase);
// Set on the wrapped component, since that is the one other modules render.
LocationPickupCard.displayName = 'Location.Card';
