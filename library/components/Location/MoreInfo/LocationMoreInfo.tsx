/*
 * Shows one store's details inside a bottom sheet and offers to start an order there. The location
 * record is turned into display values on render: a camera for the map, a summary line for today,
 * rows for the week and links for directions and phone. Both ways out, the close button and the
 * order button, first close the sheet and then tell the parent through an optional callback. The
 * camera and phone helpers are exported, and the map callout formats its number with the same one.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { mask } from 'react-native-mask-text';

import { MapView, type MapCamera } from '../../../../platform/map';
import { ArrowRightIcon, StoreIcon } from '../../../../shared/icons';
import { CloseIcon, PhoneIcon, PinIcon } from '../../../../shared/icons/kitIcons';
import { systemClock, type Clock } from '../../../../shared/storeHours';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, type Theme } from '../../../theme';
import { openURL } from '../../../utils/openURL';
import { Button } from '../../Button';
import { directionsURL } from '../../drawer/storeSummary';
import { phoneURL } from '../../LocationCard/LocationCard';
import { Text } from '../../Text';

import { businessHoursRows, rowDayLabel, servicesText, storeAddress, todayHoursText } from './businessHours';

import type { ILocation } from '../../../store/sections/location/locationRecord';

/**
 * Each 9 takes one digit and the other characters are written as they stand, so 5035550101 becomes
 * (503) 555-0101.
 */
export const PHONE_MASK = '(999) 999-9999';

export interface LocationMoreInfoProps {
  theme: Theme;
  location: ILocation;
  /**
   * Called without the store, so the parent must already know which location this page was
   * showing.
   */
  openPickupLocation?: () => void;
  closeDrawer?: () => void;
  buttonColor?: string;
  /**
   * Falls back to the theme's global_white, whereas a missing buttonColor is passed on to Button
   * as undefined.
   */
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The present instant; today is the store's day at it. */
  now?: Clock;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    scrollContainer: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: 60 },
    container: { paddingTop: 16, paddingBottom: 16, marginTop: 8, marginBottom: 16, paddingHorizontal: 20 },
    containerTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, marginLeft: 8 },
    button: { alignSelf: 'stretch', borderRadius: 8, marginTop: 20 },
    map: { height: 180, borderRadius: 16, marginTop: 16, overflow: 'hidden' },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
    badge: { backgroundColor: theme.colors.neutral50, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
    heading: { marginTop: 20 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** The map's camera on the store, or none while it has no coordinates. */
export function storeCamera(location: Pick<ILocation, 'lat' | 'lng'>): MapCamera | undefined {
  // Number also accepts coordinates held as text. A missing value becomes NaN, while null or an
  // empty string becomes 0; the check below turns away both results.
  const lat = Number(location.lat);
  const lng = Number(location.lng);
  // A single zero is enough to count as having no position: latitude 0 with longitude -122.6784
  // gives undefined, and the map is then rendered without a camera.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return undefined;
  // The centre is longitude first, so a store at latitude 45.5152 and longitude -122.6784 gives
  // [-122.6784, 45.5152]. Swapping the two would move the map elsewhere.
  return { center: [lng, lat], zoom: 11, duration: 600 };
}

/**
 * Anything but a non-empty string gives an empty text, so a phone held as a number is not shown.
 */
export const maskedPhone = (phone: unknown) =>
  typeof phone === 'string' && phone !== '' ? mask(phone, PHONE_MASK, 'custom') : '';

/** A store's details page, the content of a bottom sheet: map, summary, address, phone and the week's hours. */
function LocationMoreInfoBase({
  theme,
  location,
  openPickupLocation,
  closeDrawer,
  buttonColor,
  buttonIconColor,
  style,
  now = systemClock,
  testID = 'locationMoreInfo',
}: LocationMoreInfoProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // The hook reads the context of the surrounding sheet and throws without one, so this component
  // has to be rendered inside a bottom sheet.
  const sheet = useBottomSheet();
  // Recomputed only when the hours array is a different object; changing the array in place would
  // leave the old rows on screen.
  const rows = useMemo(() => businessHoursRows(location.hours), [location.hours]);
  const camera = storeCamera(location);
  // The clock is read on each render and no timer runs here, so the line moves on to a new day
  // only when something else renders the page again.
  const summary = `${todayHoursText(location, now())} • ${servicesText(location)}`;
  const directions = directionsURL(location.lat, location.lng);
  const call = phoneURL(location.phone);

  // The sheet is told to close before the parent hears of it, an order the tests check. The call
  // does not wait for the closing animation.
  const close = () => {
    sheet.close();
    closeDrawer?.();
  };
  // Nothing is ordered here: the sheet closes and the parent takes over, in the same order as in
  // close.
  const start = () => {
    sheet.close();
    openPickupLocation?.();
  };

  // The hours rows can use dayStart as their key because businessHoursRows starts at most one row
  // per weekday: it leaves that day's entries as soon as it has pushed one.
  return (
    <ScrollView style={[styles.scrollContainer, style]} testID={testID}>
      <View style={styles.container}>
        <View style={styles.containerTitle}>
          <StoreIcon color={colors.primary} />
          <Text
            text={location.name ?? ''}
            variant={size.title_1}
            weight={weight.bold}
            textStyle={[theme.typography.headlineSmall, styles.title]}
            testID={`${testID}.name`}
          />
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`}>
            <CloseIcon color={colors.primary} />
          </Pressable>
        </View>
        <MapView camera={camera} interactive={false} style={styles.map} testID={`${testID}.map`} />
        <View style={styles.line}>
          <Text
            text={summary}
            variant={size.body_button}
            weight={weight.medium}
            color={colors.foreground_text}
            testID={`${testID}.summary`}
          />
        </View>
        <View style={styles.line}>
          <PinIcon color={colors.primary} />
          <Pressable
            onPress={() => directions && openURL(directions)}
            accessibilityRole="link"
            testID={`${testID}.address`}
          >
            <Text
              text={storeAddress(location)}
              variant={size.body_button}
              weight={weight.bold}
              color={colors.primary}
            />
          </Pressable>
        </View>
        <View style={styles.line}>
          <PhoneIcon color={colors.primary} />
          <Pressable onPress={() => call && openURL(call)} accessibilityRole="link" testID={`${testID}.phone`}>
            <Text
              text={maskedPhone(location.phone)}
              variant={size.body_button}
              weight={weight.bold}
              color={colors.primary}
            />
          </Pressable>
        </View>
        <Text text="Business Hours" variant={size.title_2} weight={weight.medium} textStyle={styles.heading} />
        {rows.map((row) => (
          <View key={row.dayStart} style={styles.line} testID={`${testID}.hours.${row.dayStart}`}>
            <View style={styles.badge}>
              <Text text={rowDayLabel(row)} variant={size.body_button_small} weight={weight.medium} />
            </View>
            <Text text={row.hour} variant={size.body_button_small} />
          </View>
        ))}
        <Button
          text="Start My Order"
          size="large"
          color={buttonColor}
          icon={<ArrowRightIcon size={24} color={buttonIconColor ?? colors.global_white} />}
          textStyle={theme.typography.labelLarge}
          onPress={start}
          style={styles.button}
          testID={`${testID}.start`}
        />
      </View>
    </ScrollView>
  );
}

export const LocationMoreInfo = withTheme(LocationMoreInfoBase);
LocationMoreInfo.displayName = 'Location.MoreInfo';
