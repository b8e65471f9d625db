/*
 * Draws the header of the order sheet: a title row, a link for changing the store, and either the
 * selected store's details or placeholders of a similar shape. The order decides only the title;
 * the rest comes from `location`, the favorites in the state store and the member flag from
 * useFavoriteToggle. Flags and texts are worked out first, so the markup below mostly chooses
 * between finished values. Phone and directions leave the app through openURL, while closing and
 * changing the store are left to the parent's callbacks.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useStateSelector, useTheme, type ILocation, type IOrder, type Theme } from '../../../library';
import { openURL } from '../../../library/utils/openURL';
import { BackArrowIcon, CloseMarkIcon, HeartIcon, MapPinIcon, PhoneIcon } from '../../../shared/icons';
import { phoneLastTenDigits } from '../../../shared/phoneNumber';
import { Shimmer } from '../../../shared/Shimmer';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { addressLine, directionsUrl, distanceText, isTextTrue, maskDigits } from './locationCardText';
import { useFavoriteToggle } from './useFavoriteToggle';

/**
 * LocationCard writes the same sentence out in its own banner, so a change of wording has to be
 * made in both places.
 */
export const COMING_SOON_PROMOTION =
  'Be one of the first 100 People in the Store and Receive Free Brindleslaw for a Year!';

export interface LocationDetailsProps {
  /**
   * Only `handoff` is read: 'delivery' gives "Ordering Delivery", while any other value, or no
   * order, gives "Ordering Pickup".
   */
  order?: IOrder;
  /**
   * Without a location the placeholders are drawn even when `loading` is false, so a caller need
   * not set both.
   */
  location?: ILocation;
  close: () => void;
  /**
   * Called from two places, the back arrow and the "Change Location" link. The link disappears for
   * a store that is coming soon or temporarily closed, and the arrow then remains as the way to
   * another store.
   */
  changeLocation: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows placeholders in place of the store's details. */
  loading?: boolean;
}

/**
 * Some widths depend on each other. Without a heart, the 26 wide favoriteSpace and the row's gap
 * of 10 start the name at 36, which is also the left margin of `line`, so the status, phone and
 * address line up beneath the name. Change one of the three and the others have to follow.
 */
const generateStyles = perTheme((theme: Theme) =>
  StyleSheet.create({
    outer: { backgroundColor: 'transparent' },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    title: { flex: 1 },
    pressed: { opacity: 0.8 },
    change: { alignSelf: 'flex-end', marginVertical: 8 },
    promotion: {
      backgroundColor: '#F4EB8A',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginVertical: 20,
    },
    details: { borderWidth: 2, borderColor: theme.colors.secondary, borderRadius: 8, padding: 16, gap: 8 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: { flex: 1 },
    favoriteSpace: { width: 26 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 36 },
    address: { flex: 1, marginRight: 33 },
    bar: { borderRadius: 4 },
    grow: { flex: 1 },
    semibold: { fontWeight: '600' },
  }),
);

/** The header of the start-order sheet: how the order goes and the selected store. */
export function LocationDetails({
  order,
  location,
  close,
  changeLocation,
  style,
  loading = false,
}: LocationDetailsProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // May be undefined, so the lookup below uses `?.` and then counts the store as not a favorite.
  const favorites = useStateSelector((state) => state.account.favoriteLocations);
  // A hook has to run on every render, including those without a store, so an object with just an
  // id takes the place of a missing location. The heart gets no press handler in that case, so
  // this component never calls favoritePressed for it.
  const { isMember, favoritePressed } = useFavoriteToggle(location ?? { id: '' });
  // Ids are compared as strings, so a numeric 101 in one place matches '101' in the other.
  const isFavorite = !!location && !!favorites?.some((entry: ILocation) => String(entry.id) === String(location.id));
  // Kept apart from `heldBack` because only a store that is coming soon shows the promotion,
  // whereas either flag removes the "Change Location" link. While loading, the link is shown and
  // the promotion is not, whatever the flags say.
  const comingSoon = isTextTrue(location?.coming_soon);
  const heldBack = comingSoon || isTextTrue(location?.temporary_closed);
  // Only a literal true counts as open. A missing value, or a text such as 'true', shows as
  // closed.
  const open = location?.open === true;
  // Passed as both the text style and the highlight style of the status, so that the word has one
  // color throughout.
  const statusColor = { color: open ? theme.colors.success : theme.colors.error };
  // The delivery piece carries its own joining text, so a store with both services reads "Pickup &
  // Delivery" and one with pickup alone reads "Pickup".
  const services = `${location?.services?.pickup ? 'Pickup' : ''}${location?.services?.delivery ? ' & Delivery' : ''}`;
  // Held in a variable because it is both the condition for drawing the distance and the text
  // drawn.
  const distance = distanceText(location?.distance);
  const secondary = { color: theme.colors.secondary };

  // Shared by the placeholder and the loaded layout, so the name row keeps its shape when the
  // details arrive. The heart stays outlined while loading, even for a favorite. Anyone who is not
  // a member gets an empty space in its place, which keeps the name aligned with the lines below.
  const favorite = isMember ? (
    <Pressable onPress={location ? favoritePressed : undefined} testID="locationDetails.favorite" hitSlop={10}>
      <HeartIcon size={22} color={theme.colors.secondary} filled={!loading && isFavorite} />
    </Pressable>
  ) : (
    <View style={styles.favoriteSpace} />
  );

  // The back arrow's touch margin is 10 while loading and 20 afterwards. In the phone line, the
  // tel: link uses the number as the store has it, and only the displayed text goes through
  // phoneLastTenDigits and maskDigits.
  return (
    <View style={[styles.outer, style]} testID="locationDetails">
      <View style={styles.headerRow}>
        <Pressable
          onPress={changeLocation}
          hitSlop={loading ? 10 : 20}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          testID="locationDetails.back"
        >
          <BackArrowIcon size={24} color={theme.colors.secondary} />
        </Pressable>
        <Text
          text={order?.handoff === 'delivery' ? 'Ordering Delivery' : 'Ordering Pickup'}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          textStyle={styles.title}
          testID="locationDetails.title"
        />
        <Pressable onPress={close} hitSlop={10} testID="locationDetails.close">
          <CloseMarkIcon size={14} color={theme.colors.secondary} />
        </Pressable>
      </View>
      {loading || !heldBack ? (
        <Pressable onPress={changeLocation} hitSlop={4} style={styles.change} testID="locationDetails.change">
          <Text
            text="Change Location"
            variant={theme.size.body_button_small}
            weight={theme.weight.medium}
            textStyle={secondary}
          />
        </Pressable>
      ) : null}
      {!loading && comingSoon ? (
        <View style={styles.promotion} testID="locationDetails.promotion">
          <Text text={COMING_SOON_PROMOTION} centered textStyle={[secondary, theme.typography.labelMedium]} />
        </View>
      ) : null}
      {loading || !location ? (
        <View style={styles.details} testID="locationDetails.placeholder">
          <View style={styles.nameRow}>
            {favorite}
            <View style={styles.grow}>
              <Shimmer theme={theme} visible={false} height={32} style={styles.bar} />
            </View>
          </View>
          <View style={styles.line}>
            <Shimmer theme={theme} visible={false} width={60} height={16} style={styles.bar} />
            <Shimmer theme={theme} visible={false} width={100} height={16} style={styles.bar} />
          </View>
          <View style={styles.line}>
            <PhoneIcon size={20} color={theme.colors.primary} />
            <Shimmer theme={theme} visible={false} width={120} height={16} style={styles.bar} />
          </View>
          <View style={styles.line}>
            <MapPinIcon size={24} color={theme.colors.primary} />
            <View style={styles.grow}>
              <Shimmer theme={theme} visible={false} height={32} style={styles.bar} />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.details}>
          <View style={styles.nameRow}>
            {favorite}
            <Text
              text={location.name ?? ''}
              variant={{ fontSize: appFontSizes.storeHeaderName }}
              weight={theme.weight.bold}
              textStyle={styles.name}
              testID="orderMode.location.name"
            />
          </View>
          <View style={styles.line}>
            <Text
              text={(open ? '#Open#' : '#Closed#').toUpperCase()}
              variant={theme.size.description}
              weight={theme.weight.bold}
              numberOfLines={1}
              textStyle={statusColor}
              textHighlightStyle={statusColor}
              testID="locationDetails.status"
            />
            {services ? (
              <Text
                text={services}
                variant={theme.size.body_button_small}
                weight={styles.semibold}
                color={theme.colors.neutral900}
              />
            ) : null}
            {distance ? (
              <Text text={distance} numberOfLines={1} ellipsizeMode="tail" testID="locationDetails.distance" />
            ) : null}
          </View>
          <Pressable
            style={styles.line}
            onPress={() => openURL(`tel:${location.phone ?? ''}`)}
            testID="locationDetails.phone"
          >
            <PhoneIcon size={20} color={theme.colors.primary} />
            <Text
              text={maskDigits(phoneLastTenDigits(location.phone))}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              textStyle={secondary}
            />
          </Pressable>
          <Pressable
            style={styles.line}
            onPress={() => openURL(directionsUrl(location))}
            testID="locationDetails.directions"
          >
            <MapPinIcon size={24} color={theme.colors.primary} />
            <Text
              text={addressLine(location)}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              numberOfLines={2}
              textStyle={[secondary, styles.address]}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}
