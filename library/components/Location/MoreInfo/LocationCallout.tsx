/*
 * Renders a small card for one store as a marker on a map, with its name, services, address, phone
 * and a way to the full details. The texts come from helpers shared with the details page, so both
 * word a store alike. Address and phone lead out of the app through links worked out during
 * render, while More Info hands the store back to the parent. The card keeps no state of its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapMarkerView } from '../../../../platform/map';
import { InfoIcon } from '../../../../shared/icons';
import { PhoneIcon, PinIcon } from '../../../../shared/icons/kitIcons';
import { perTheme } from '../../../../shared/styleCache';
import { KitLayoutConstants, withTheme, type Theme } from '../../../theme';
import { openURL } from '../../../utils/openURL';
import { directionsURL } from '../../drawer/storeSummary';
import { phoneURL } from '../../LocationCard/LocationCard';
import { Text } from '../../Text';

import { servicesText, storeAddress } from './businessHours';
import { maskedPhone } from './LocationMoreInfo';

import type { ILocation } from '../../../store/sections/location/locationRecord';

export interface LocationCalloutProps {
  /**
   * Filled in by withTheme, so users of the exported component leave it out.
   */
  theme: Theme;
  location: ILocation;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the same location object that was given as a prop. Without it the More Info row still
   * shows, and a press does nothing.
   */
  seSelectLocationInfo?: (location: ILocation) => void;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  // Two thirds of the screen's width, for example 260 on a screen 390 wide. The same number is the
  // bottom margin, so the space below the box grows with the box.
  const width = KitLayoutConstants.SCREEN_WIDTH / 1.5;
  return StyleSheet.create({
    infoBox: {
      backgroundColor: theme.colors.global_white,
      padding: 12,
      borderRadius: 8,
      elevation: 5,
      width,
      marginBottom: width,
      gap: 6,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    rowText: { flexShrink: 1 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** The box standing on a map at a store's position; its parent places it inside a map. */
function LocationCalloutBase({
  theme,
  location,
  style,
  seSelectLocationInfo,
  testID = 'locationCallout',
}: LocationCalloutProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // Latitude comes first here, while the marker's coordinate below takes longitude first. Both
  // links are tested before openURL is called, so a row whose link is empty or undefined still
  // shows its text but ignores the press.
  const directions = directionsURL(location.lat, location.lng);
  const call = phoneURL(location.phone);
  return (
    <MapMarkerView id="pin-location-info" coordinate={[Number(location.lng), Number(location.lat)]} zIndex={3}>
      <View style={[styles.infoBox, style]} testID={testID}>
        <Text text={location.name ?? ''} variant={size.title_2} weight={weight.bold} testID={`${testID}.name`} />
        <Text
          text={servicesText(location)}
          variant={size.body_button_small}
          weight={weight.regular}
          color={colors.foreground_text}
          testID={`${testID}.services`}
        />
        <Pressable
          style={styles.row}
          onPress={() => directions && openURL(directions)}
          accessibilityRole="link"
          testID={`${testID}.address`}
        >
          <PinIcon size={18} color={colors.primary} />
          <Text
            text={storeAddress(location)}
            variant={size.body_button_small}
            weight={weight.medium}
            color={colors.primary}
            numberOfLines={2}
            textStyle={styles.rowText}
          />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => call && openURL(call)}
          accessibilityRole="link"
          testID={`${testID}.phone`}
        >
          <PhoneIcon size={18} color={colors.primary} />
          <Text
            text={maskedPhone(location.phone)}
            variant={size.body_button}
            weight={weight.medium}
            color={colors.primary}
          />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={() => seSelectLocationInfo?.(location)}
          accessibilityRole="button"
          testID={`${testID}.moreInfo`}
        >
          <InfoIcon size={18} color={colors.primary} />
          <Text text="More Info" variant={size.body_button} weight={weight.bold} color={colors.primary} />
        </Pressable>
      </View>
    </MapMarkerView>
  );
}

export const LocationCallout = withTheme(LocationCalloutBase);
LocationCallout.displayName = 'Location.Callout';
