/*
 * Turns a store record into a pressable card and passes the presses on. The hours, open flag and
 * offset become one status, which gives both the summary text and its highlight colour. Expansion
 * is held by the parent: a press calls `setIsExpanded`, and the new layout arrives through the
 * `expanded` prop. The card itself keeps just the order spinner and a 300 ms animation value. A
 * heart press runs `toggleFavorite` against the Redux store and hands a returned failure to
 * `showError`, while the two links go through `openLink`, which ignores a missing URL.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { mask } from 'react-native-mask-text';
import { useStore } from 'react-redux';

import { DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { CloseIcon, PhoneIcon, PinIcon } from '../../../shared/icons/kitIcons';
import { systemClock, type Clock } from '../../../shared/storeHours';
import { useDispatchAction } from '../../store/hooks';
import { withTheme, type Theme } from '../../theme';
import { openURL } from '../../utils/openURL';
import { Button } from '../Button';
import { Chip } from '../Chip';
import { directionsURL } from '../drawer';
import { useDismissDialog } from '../Modal';
import { Text } from '../Text';
import { WorkingDay } from '../WorkingDay';

import { addressHeading, addressLine, cardStatus, cardStatusColor, cardStatusLine } from './cardStatus';
import { favoriteFailureTitle, toggleFavorite } from './favorites';
import { HeartIcon } from './icons';
import { generateLocationCardStyles } from './styles';

import type { ILocation } from '../../store/sections/location/locationRecord';
import type { RootState } from '../../store/store';

export interface LocationCardCustomStyles {
  /**
   * Replaces the whole close control, its Pressable included. The element still sits inside the
   * header's Pressable, so a tap it does not handle itself collapses the card.
   */
  closeIcon?: ReactElement;
  /**
   * Applies to the "Order Pickup" buttons, not to the two link buttons.
   */
  buttonVariant?: string;
  /**
   * Colours the icon and the text of both links. Without it the icons take the theme's primary
   * colour and the link text gets no override.
   */
  foregroundTextColor?: string;
}

export interface LocationCardProps {
  theme: Theme;
  location: ILocation;
  expanded?: boolean;
  /**
   * Receives the store when the card is to expand and null when it is to collapse, so one piece of
   * parent state can hold the expanded store of a list.
   */
  setIsExpanded?: (location: ILocation | null) => void;
  isFavorite?: boolean;
  /**
   * Without this no heart is drawn, whatever `isFavorite` says.
   */
  showFavorite?: boolean;
  /**
   * A missing or empty text draws no chip.
   */
  chip?: string;
  /**
   * Adds an order button to the collapsed card, so an order can start without expanding it.
   */
  quickSelect?: boolean;
  /** Told the store and a callback that ends the buttons' spinner. */
  goToOrder?: (location: ILocation, done: () => void) => void;
  /**
   * Comes after the card's own style in the array, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  customStyles?: LocationCardCustomStyles;
  /** The present instant; the store's own clock is worked out from it. */
  now?: Clock;
  /**
   * Prefix for the test IDs of the parts, as in "locationCard.name"; the header's Pressable
   * carries it bare.
   */
  testID?: string;
}

/**
 * Each 9 stands for one digit; the other characters are written as they are.
 */
const PHONE_MASK = '(999) 999-9999';

// Android ignores LayoutAnimation until this switch is on. The optional call covers a UIManager
// without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** "tel:" and the number's digits, so a record cannot make the link open anything else. */
export function phoneURL(phone: unknown): string | undefined {
  // Keeps digits and the plus sign, so "+1 (555) 010-0199" becomes "+15550100199". A value that is
  // neither text nor a number counts as empty.
  const digits = typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/[^\d+]/g, '') : '';
  // Undefined for a number without digits or plus signs, which `openLink` then ignores.
  return digits ? `tel:${digits}` : undefined;
}

/**
 * The library's card for one store of a list: collapsed, its name, status line and address; expanded, its hours,
 * ordering modes, address with directions, phone and "Order Pickup". The parent decides which card is expanded,
 * which stores are favourites and what starting an order does.
 */
function LocationCardBase({
  theme,
  location,
  expanded = false,
  setIsExpanded,
  isFavorite = false,
  showFavorite = false,
  chip,
  quickSelect = false,
  goToOrder,
  style,
  customStyles,
  now = systemClock,
  testID = 'locationCard',
}: LocationCardProps) {
  const { locationCardStyles: styles, extra } = generateLocationCardStyles(theme, expanded);
  const { colors, size, weight } = theme;
  const dispatch = useDispatchAction();
  // The store itself rather than a selector: `toggleFavorite` needs `getState` to read the list
  // again after its request, and the card does not re-render on each store change.
  const store = useStore<RootState>();
  const showError = useDismissDialog();
  // Shared by the quick and the wide order button, so the spinner stays on if the card changes
  // layout while an order is starting.
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that re-renders go on using the same animated value. No style reads it; its
  // run delays the collapse.
  const timing = useRef(new Animated.Value(0)).current;
  // Taken apart so that the memo below compares these three values: a new record object with the
  // same hours array, flag and offset keeps the computed status.
  const { hours, open, utcoffset } = location;
  // Worked out when the hours, the flag or the offset change; the card sets no timer.
  const status = useMemo(
    () => cardStatus({ hours, open, utcoffset }, now()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is read when the hours change, not followed
    [hours, open, utcoffset],
  );
  const highlight = { color: cardStatusColor(theme, status) };
  const linkColor = customStyles?.foregroundTextColor ?? colors.primary;

  const showMoreDetails = () => {
    // Must be called before the state change, since it applies to the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Expanding tells the parent at once, and the animation merely runs alongside.
    if (!expanded) {
      setIsExpanded?.(location);
      Animated.timing(timing, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      return;
    }
    // Collapsing tells the parent from the animation's end callback, so the details stay on screen
    // for about 300 ms after the press.
    Animated.timing(timing, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => setIsExpanded?.(null));
  };

  const favoritePressed = async () => {
    // Passes `store.getState` itself, not a snapshot, because the list may change while the
    // request is under way.
    const failure = await toggleFavorite(location, dispatch, store.getState);
    // Compared with undefined because a refusal without a payload comes back as an empty object,
    // for which `favoriteFailureTitle` gives its fixed text.
    if (failure !== undefined) showError(favoriteFailureTitle(failure));
  };

  const orderPickup = () => {
    // Set before the parent is called, so that a `done` called synchronously still leaves the
    // spinner off.
    setLoading(true);
    goToOrder?.(location, () => setLoading(false));
  };

  const openLink = (url: string | undefined) => url && openURL(url);

  // One element for two places: before the name when expanded, after it when collapsed. Its own
  // Pressable takes the touch, so pressing the heart does not toggle the card.
  const favorite = showFavorite ? (
    <Pressable onPress={favoritePressed} accessibilityRole="button" testID={`${testID}.favorite`}>
      <HeartIcon
        filled={isFavorite}
        color={colors.secondary}
        testID={`${testID}.favorite.${isFavorite ? 'on' : 'off'}`}
      />
    </Pressable>
  ) : null;

  // Builds both order buttons; the caller gives the style and the last part of the test ID. The
  // quick one lies inside the summary's Pressable but handles its own press, so it orders without
  // expanding the card.
  const orderButton = (buttonStyle: StyleProp<ViewStyle>, id: string) => (
    <Button
      text="Order Pickup"
      size="small"
      extra="icon"
      variant={customStyles?.buttonVariant}
      loading={loading}
      onPress={orderPickup}
      style={buttonStyle}
      testID={`${testID}.${id}`}
    />
  );

  return (
    <View style={[styles.card, style]} testID={`${testID}.card`}>
      <Pressable onPress={showMoreDetails} style={styles.container} testID={testID}>
        {expanded ? favorite : null}
        <View style={styles.body}>
          {chip ? <Chip text={chip} variant="error" light icon style={extra.chip} /> : null}
          <Text text={location.name} variant={size.title_2} weight={weight.bold} testID={`${testID}.name`} />
        </View>
        {expanded
          ? (customStyles?.closeIcon ?? (
              <Pressable
                onPress={showMoreDetails}
                style={extra.closeControl}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID={`${testID}.close`}
              >
                <CloseIcon size={12} color={colors.secondary} />
              </Pressable>
            ))
          : favorite}
      </Pressable>
      {expanded ? null : (
        <Pressable onPress={showMoreDetails} testID={`${testID}.summary`}>
          <Text
            text={cardStatusLine(location, status)}
            variant={size.body_button_small}
            weight={weight.regular}
            color={colors.neutral}
            textHighlightStyle={highlight}
            testID={`${testID}.status`}
          />
          <Text
            text={addressLine(location)}
            variant={size.body_button_small}
            color={colors.neutral}
            testID={`${testID}.address`}
          />
          {quickSelect ? orderButton(extra.quick, 'quickOrder') : null}
        </Pressable>
      )}
      {expanded ? (
        <View style={extra.expanded}>
          {location.hours?.length ? <WorkingDay location={location} now={now} /> : null}
          <View style={styles.expandedBody}>
            <Text text="Ordering modes" variant={size.body_button_small} weight={weight.bold} />
            <View style={extra.badges}>
              {location.services?.delivery ? (
                <View style={styles.orderMethod}>
                  <DeliveryIcon size={16} color={colors.global_white} />
                  <Text text="Delivery" color={colors.global_white} variant={size.body_button_small} />
                </View>
              ) : null}
              {location.services?.pickup ? (
                <View style={styles.orderMethod}>
                  <PickupIcon size={16} color={colors.global_white} />
                  <Text text="Pickup" color={colors.global_white} variant={size.body_button_small} />
                </View>
              ) : null}
            </View>
            <Text text={addressHeading(location.distance)} variant={size.body_button_small} weight={weight.bold} />
            <Text text={addressLine(location)} variant={size.body_button_small} color={colors.neutral} />
            <Button
              text="Get directions"
              variant="link"
              size="small"
              leftIcon={<PinIcon size={16} color={linkColor} />}
              textStyle={customStyles?.foregroundTextColor ? { color: linkColor } : undefined}
              onPress={() => openLink(directionsURL(location.lat, location.lng))}
              style={extra.link}
              testID={`${testID}.directions`}
            />
            <Text text="Phone" variant={size.body_button_small} weight={weight.bold} />
            <Text text={mask(String(location.phone ?? ''), PHONE_MASK)} variant={size.body_button_small} />
            <Button
              text="Phone call"
              variant="link"
              size="small"
              leftIcon={<PhoneIcon size={16} color={linkColor} />}
              textStyle={customStyles?.foregroundTextColor ? { color: linkColor } : undefined}
              onPress={() => openLink(phoneURL(location.phone))}
              style={extra.link}
              testID={`${testID}.call`}
            />
          </View>
          {orderButton(extra.wide, 'order')}
        </View>
      ) : null}
    </View>
  );
}
LocationCardBase.displayName = 'LocationCard';

export const LocationCard = withTheme(LocationCardBase);
