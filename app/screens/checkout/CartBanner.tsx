/*
 * Draws a bar with two pressable areas: one tells how and where the order is received, the other
 * is the bag with its item count. The cart and the selected location come from the store, and the
 * texts and the count are derived from them on each render, so the component keeps no state of its
 * own. Whether a cart exists decides what a press does: with one, the areas change the method and
 * open the cart; without one, they change the location and start an order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useStateSelector, useTheme, type Theme } from '../../../library';
import { BagIcon, ChevronDownIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

import { bagCount, bannerLabel, bannerPlace } from './cartBarTexts';

interface CartBannerProps {
  openCart: () => void;
  startOrder: () => void;
  changeMethod: () => void;
  changeLocation: () => void;
  /** "light" draws the bar on white, anything else on the neutral colour. */
  variant?: string;
}

/**
 * The badge is placed absolutely inside the 44 by 44 bag box, so it overlaps the icon without
 * moving it. Its minWidth and height of 20 with a radius of 10 give a circle for one digit, which
 * widens into a pill for longer counts.
 */
function generateCartBagStylesUncached(theme: Theme, variant: string) {
  const light = variant === 'light';
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: light ? theme.colors.global_white : theme.colors.neutral,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.neutral200,
    },
    handoff: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 24,
      backgroundColor: light ? theme.colors.neutral100 : theme.colors.neutral700,
    },
    handoffText: { flex: 1, minWidth: 0 },
    turned: { transform: [{ rotate: '180deg' }] },
    bag: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: 2,
      right: 0,
      minWidth: 20,
      height: 20,
      paddingHorizontal: 4,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.error,
    },
  });
}
/**
 * The variant is passed along with the theme because the bar and the handoff area change colour
 * with both.
 */
export const generateCartBagStyles = perTheme(generateCartBagStylesUncached);

/** The bar above the tabs: how and where the order is received, and the bag with the number of items. */
export function CartBanner({ openCart, startOrder, changeMethod, changeLocation, variant = 'light' }: CartBannerProps) {
  const theme = useTheme();
  const styles = generateCartBagStyles(theme, variant);
  const cart = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation) as { address?: unknown } | undefined;
  // Tests the cart object and not its contents: a cart whose count is 0 still opens on a press of
  // the bag, although no badge is drawn.
  const hasCart = Boolean(cart);
  const count = bagCount(cart);
  // This repeats the variant test of the style builder, and the two must change together: white
  // ink belongs to the neutral background and would vanish on the white one.
  const ink = variant === 'light' ? theme.colors.foreground_text : theme.colors.global_white;

  // The down chevron sits in a view turned by 180 degrees, so it points up. The count is also
  // spoken: 3 gives "Bag, 3 items", while 0 gives plain "Bag" and no badge.
  return (
    <View style={styles.bar} testID="cartBanner">
      <Pressable
        onPress={hasCart ? changeMethod : changeLocation}
        style={styles.handoff}
        accessibilityRole="button"
        testID="cartBanner.method"
      >
        <View style={styles.handoffText}>
          <Text
            text={bannerLabel(cart).toUpperCase()}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={ink}
            testID="cartBanner.label"
          />
          <Text
            text={bannerPlace(cart, location).toUpperCase()}
            variant={theme.size.body_button_small}
            color={ink}
            numberOfLines={1}
            testID="cartBanner.place"
          />
        </View>
        <View style={styles.turned}>
          <ChevronDownIcon size={18} color={ink} />
        </View>
      </Pressable>
      <Pressable
        onPress={hasCart ? openCart : startOrder}
        style={styles.bag}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Bag, ${count} items` : 'Bag'}
        testID="cartBanner.bag"
      >
        <BagIcon size={30} color={ink} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text
              text={String(count)}
              variant={theme.size.description}
              weight={theme.weight.bold}
              color={theme.colors.global_white}
              testID="cartBanner.count"
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
