/*
 * Shows the store that an order is tied to: its name, opening status, address, phone number and a
 * "More Info" row, under an optional heading with a "Change" button. The opening status is
 * computed from the store's hours, open flag and UTC offset at a given instant, and then supplies
 * both the status text and its highlight colour. Presses leave by two routes: the address and
 * phone go to `openURL`, while "Change" and "More Info" go to the caller through one callback with
 * a different flag.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { mask } from 'react-native-mask-text';

import { InfoIcon, PhoneIcon, PinIcon, StoreIcon } from '../../../shared/icons/kitIcons';
import { systemClock, type Clock } from '../../../shared/storeHours';
import { withTheme, type Theme } from '../../theme';
import { openURL } from '../../utils/openURL';
import { Button } from '../Button';
import { Text } from '../Text';

import { directionsURL, joinAddress, statusColor, statusLine, storeStatus } from './storeSummary';
import { generateSummaryStyles } from './summaryStyles';

import type { ILocation } from '../../store/sections/location/locationRecord';

export interface PickupSummaryProps {
  theme: Theme;
  location?: ILocation;
  /** The order's handoff word; "delivery" and "dispatch" head the box "Delivering to". */
  handoff?: string;
  /** Told `false` by "Change" and `true` by "More Info"; without it there is no heading row. */
  navigateToChangeLocation?: (moreInfo: boolean) => void;
  /**
   * False removes the whole heading row, title included, not just the button. "More Info" stays
   * and still calls the callback.
   */
  changeButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The present instant; the store's own clock is worked out from it. */
  now?: Clock;
  testID?: string;
}

/**
 * Applies to the displayed number only: "5035550101" is shown as "(503) 555-0101", while the
 * `tel:` link gets the digits as stored.
 */
const PHONE_MASK = '(999) 999-9999';
const ICON = 18;

function PickupSummaryBase({
  theme,
  location,
  handoff,
  navigateToChangeLocation,
  changeButton = true,
  style,
  now = systemClock,
  testID = 'pickupSummary',
}: PickupSummaryProps) {
  // The box is drawn even without a location. The fallbacks below then give empty values in place
  // of a property read on undefined.
  const styles = generateSummaryStyles(theme);
  const { colors, size, weight } = theme;
  // These three are pulled out so the memo below can depend on them alone. `hours` is compared by
  // reference, so a new array with the same times also computes the status again, at the present
  // instant.
  const { hours, open, utcoffset } = location ?? {};
  // Worked out when the hours, the flag or the offset change: a box left open does not move on by itself.
  const status = useMemo(
    () => storeStatus({ hours, open, utcoffset }, now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is read when the hours change, not followed
    [hours, open, utcoffset],
  );
  // Styles the part of the status line between the `#` marks. For a store closing soon, that is
  // "Closing soon" and not the services or distance after it.
  const highlight = useMemo(() => ({ fontWeight: '700' as const, color: statusColor(theme, status) }), [theme, status]);
  // Affects the heading's wording only; the box shows the store's address for a delivery too.
  const delivering = handoff === 'delivery' || handoff === 'dispatch';
  const address = joinAddress([location?.address, location?.city, location?.state, location?.zip]);
  const phone = location?.phone ?? '';

  // `directionsURL` gives undefined when a coordinate is missing or is not a plain number, and the
  // press then does nothing.
  const openDirections = () => {
    if (!location) return;
    const url = directionsURL(location.lat, location.lng);
    if (url) openURL(url);
  };

  return (
    <View testID={testID}>
      {navigateToChangeLocation && changeButton ? (
        <View style={styles.heading}>
          <Text
            text={delivering ? 'Delivering to' : 'Picking Up From'}
            variant={size.subtitle}
            weight={weight.bold}
            textStyle={styles.headingTitle}
            testID={`${testID}.heading`}
          />
          <Button
            text="Change"
            variant="link"
            size="small"
            textStyle={styles.change}
            onPress={() => navigateToChangeLocation(false)}
            testID={`${testID}.change`}
          />
        </View>
      ) : null}
      <View style={[styles.box, style]} testID={`${testID}.box`}>
        <StoreIcon size={24} color={colors.primary} />
        <View style={styles.column}>
          <Text
            text={location?.name}
            variant={size.title_2}
            weight={weight.bold}
            textStyle={styles.name}
            testID={`${testID}.name`}
          />
          <Text
            text={statusLine(location, status)}
            variant={size.body_button_small}
            color={colors.foreground_text}
            textHighlightStyle={highlight}
            testID={`${testID}.status`}
          />
          <View style={styles.line}>
            <PinIcon size={ICON} color={colors.primary} />
            <Pressable
              onPress={openDirections}
              accessibilityRole="link"
              style={styles.lineText}
              testID={`${testID}.address`}
            >
              <Text text={address} variant={size.body_button_small} weight={weight.medium} color={colors.primary} />
            </Pressable>
          </View>
          <View style={styles.line}>
            <PhoneIcon size={ICON} color={colors.primary} />
            <Pressable onPress={() => openURL(`tel:${phone}`)} accessibilityRole="link" testID={`${testID}.phone`}>
              <Text
                text={mask(phone, PHONE_MASK)}
                variant={size.body_button_small}
                weight={weight.medium}
                color={colors.primary}
              />
            </Pressable>
          </View>
          <Pressable
            style={styles.line}
            onPress={() => navigateToChangeLocation?.(true)}
            accessibilityRole="button"
            testID={`${testID}.moreInfo`}
          >
            <InfoIcon size={ICON} color={colors.primary} />
            <Text text="More Info" variant={size.body_button_small} weight={weight.bold} color={colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
PickupSummaryBase.displayName = 'Drawer.PickupSummary';

export const PickupSummary = withTheme(PickupSummaryBase);
PickupSummary.displayName = 'Drawer.PickupSummary';
