/*
 * Draws a pressable card that tells where and when an order is handed over, and exports the small
 * functions behind its texts for use elsewhere. These functions are pure: they take a cart, a
 * place or a raw value and return a string or a boolean, with an empty string for what cannot be
 * shown. The card reads the selected store from the state, while the cart comes in as a prop.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useStateSelector, useTheme, type IOrder, type Theme } from '../../../library';
import { PickupIcon, StrokeIcon, MapPinIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

// Runs once when the module loads, before handoffTime can be called; dayjs honours a custom format
// and the strict flag only with this plugin.
dayjs.extend(customParseFormat);

const PICKUP_HANDOFFS = ['pickup', 'curbside', 'drivethru'];

/** "PICKING UP FROM", "DELIVERING TO", or nothing for the handoffs that have no heading. */
export function handoffHeading(handoff: unknown): string {
  // Also covers a missing cart, whose handoff arrives as undefined.
  if (typeof handoff !== 'string') return '';
  if (PICKUP_HANDOFFS.includes(handoff)) return 'PICKING UP FROM';
  // The comparison is exact, so 'dispatch' has no heading here. Without a heading the card leaves
  // out the whole row, "CHANGE" included.
  return handoff === 'delivery' ? 'DELIVERING TO' : '';
}

type Place = { address?: unknown; city?: unknown; menuId?: unknown } | undefined;

/** Delivery shows the cart's address; any other handoff the selected store's, when the cart is on its menu. */
export function handoffAddress(cart: IOrder | undefined, location: Place): string {
  if (cart?.handoff === 'delivery') {
    // Each missing part becomes an empty string, so the word "undefined" cannot get into the text.
    const address = (cart.address ?? {}) as { address?: unknown; city?: unknown };
    return `${String(address.address ?? '')} ${String(address.city ?? '')}`;
  }
  // The ids are compared as strings, so 2001 and "2001" match. A cart on menu 2001 with a store on
  // menu 9 selected gives an empty string, since that store is not the one the cart was made for.
  if (!cart || !location || String(cart.menuId) !== String(location.menuId)) return '';
  return `${String(location.address ?? '')}, ${String(location.city ?? '')}`;
}

/** The back end's "YYYYMMDD HH:mm" shown as "Fri 05:30 PM"; empty when it does not read. */
export function handoffTime(text: unknown): string {
  // The final true asks for strict parsing: "20261231 17:30" gives "Thu 05:30 PM", while
  // "2026-12-31 17:30" gives an empty string. Null and undefined become an empty text, which does
  // not parse either. The time is read and written without a change of time zone, so the hour
  // stays as sent.
  const time = dayjs(String(text ?? ''), 'YYYYMMDD HH:mm', true);
  return time.isValid() ? time.format('ddd hh:mm A') : '';
}

/**
 * False for a missing cart or one without a time, which the callers then word as "Scheduled".
 */
export const isAsapCart = (cart: IOrder | undefined) => cart?.time?.mode === 'asap';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: { padding: 16, gap: 8, borderRadius: 8, backgroundColor: theme.colors.primary200 },
    whiteCard: { backgroundColor: theme.colors.global_white, borderWidth: 1, borderColor: theme.colors.neutral200 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    change: { textDecorationLine: 'underline', color: theme.colors.secondary },
    chip: { backgroundColor: '#4C7000', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
    chipText: { color: theme.colors.global_white },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** Where and when the order is handed over; a press leads to another store or handoff. */
export function HandoffCard({
  cart,
  onPress,
  white,
  testID,
}: {
  cart: IOrder | undefined;
  onPress: () => void;
  /**
   * Laid over the base card style: the background changes and a border is added, while padding and
   * corner radius stay.
   */
  white?: boolean;
  testID: string;
}) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const location = useStateSelector((state) => state.location.selectedLocation) as Place;
  const heading = handoffHeading(cart?.handoff);
  // Picks both the wording and which of the cart's two times goes into the chip.
  const asap = isAsapCart(cart);
  // The whole card takes the press and "CHANGE" is plain text, so a card without a heading can
  // still be pressed.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, white ? styles.whiteCard : null]}
      accessibilityRole="button"
      testID={testID}
    >
      {heading ? (
        <View style={styles.row}>
          <Text text={heading} weight={theme.weight.bold} textStyle={styles.grow} testID={`${testID}.heading`} />
          <Text text="CHANGE" weight={theme.weight.bold} textStyle={styles.change} />
        </View>
      ) : null}
      <View style={styles.row}>
        <MapPinIcon size={16} color={theme.colors.primary} />
        <Text
          text={handoffAddress(cart, location)}
          numberOfLines={1}
          textStyle={styles.grow}
          testID={`${testID}.address`}
        />
      </View>
      {cart?.handoff === 'curbside' ? (
        <View style={styles.row}>
          <PickupIcon size={16} color={theme.colors.primary} />
          <Text text="Curbside Pickup" />
        </View>
      ) : null}
      <View style={styles.row}>
        <StrokeIcon size={16} color={theme.colors.primary} d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3 2" />
        <Text text={asap ? 'Next Available' : 'Scheduled'} testID={`${testID}.mode`} />
        {cart ? (
          <View style={styles.chip}>
            <Text
              text={handoffTime(asap ? cart.time?.earliest : cart.time?.wanted)}
              variant={theme.size.description}
              textStyle={styles.chipText}
              testID={`${testID}.time`}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
