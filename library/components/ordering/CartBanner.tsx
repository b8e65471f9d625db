/*
 * Draws two bars from the store: one for the current cart, one for the order submitted last. Both
 * read their order through useStateSelector, turn it into wording with the helpers of
 * orderingRules and share one style sheet, so a change to a common style moves both. The presses
 * are handed in by the caller; nothing here navigates or changes the store itself. Each bar treats
 * a variant other than 'light' as the second colour set.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { useStateSelector } from '../../store/hooks';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { bannerHandoffLabel, bannerPlace, itemCount, stripHandoffLabel, stripPlace, withCount } from './orderingRules';

import type { IOrder } from '../../models/order';

/**
 * Builds the sheet for both bars. minWidth 0 on the two cards lets a long address shrink to one
 * line instead of pushing the button off the row.
 */
function generateStylesUncached(theme: Theme) {
  // The negative height casts the shadow upwards, onto the content above the bar. Elevation is the
  // Android counterpart and takes no direction.
  const shadow = {
    shadowColor: theme.colors.neutral900,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  };
  return StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 8,
      paddingHorizontal: 20,
      ...shadow,
    },
    strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, ...shadow },
    card: { flex: 1, minWidth: 0, gap: 2, backgroundColor: theme.colors.background, borderRadius: 8, padding: 8 },
    stripCard: { flex: 1, minWidth: 0, gap: 4, marginHorizontal: 20 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    underline: { textDecorationLine: 'underline', flexShrink: 1 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.success400 },
    stripButton: { marginEnd: 20 },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/**
 * When children are given they replace the whole default content, so buttonText is then unused.
 */
export interface CartBannerProps {
  theme: Theme;
  buttonText?: string;
  openCart?: () => void;
  changeMethod?: () => void;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bar that tells how and where the cart is handed over and opens the cart with its item count. */
function CartBannerBase({
  theme,
  buttonText = 'OPEN CART',
  openCart,
  changeMethod,
  variant = 'light',
  style,
  children,
  testID = 'cartBanner',
}: CartBannerProps) {
  const styles = generateStyles(theme);
  // Both selectors run before the early return for children, because hooks must run in the same
  // order on every draw.
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const light = variant === 'light';
  // Placed between the sheet's style and the caller's, so a backgroundColor in the style prop
  // still wins.
  const ground = { backgroundColor: light ? theme.colors.background : theme.colors.neutral };

  // Only undefined and null fall through to the default bar; a child of false still takes this
  // branch and leaves the bar without content.
  if (children !== undefined && children !== null) {
    // A lone element is cloned with openCart and changeMethod, which replace props of the same
    // names it already had. Several elements, or an array even of one, are drawn unchanged and
    // must bring their own handlers.
    const only = Children.count(children) === 1 && isValidElement(children);
    return (
      <View style={[styles.banner, ground, style]} testID={testID}>
        {only ? cloneElement(children as ReactElement<Record<string, unknown>>, { openCart, changeMethod }) : children}
      </View>
    );
  }

  return (
    <View style={[styles.banner, ground, style]} testID={testID}>
      <Pressable onPress={changeMethod} style={styles.card} accessibilityRole="button" testID={`${testID}.method`}>
        <View style={styles.row}>
          <Text
            text={bannerHandoffLabel(order?.handoff)}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            color={light ? theme.colors.primary : theme.colors.global_white}
            textStyle={styles.underline}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.label`}
          />
          <ChevronRightIcon size={16} color={theme.colors.primary} />
        </View>
        <Text
          text={bannerPlace(order, location)}
          variant={theme.size.body_button_small}
          color={light ? theme.colors.neutral : theme.colors.global_white}
          numberOfLines={1}
          testID={`${testID}.place`}
        />
      </Pressable>
      <Button
        text={withCount(buttonText, itemCount(order))}
        size="small"
        onPress={openCart}
        testID={`${testID}.open`}
      />
    </View>
  );
}
// Gives the inner component a readable name in React's developer tools and warnings.
CartBannerBase.displayName = 'CartBanner';
export const CartBanner = withTheme(CartBannerBase);

export interface CartOrderSummaryProps {
  theme: Theme;
  buttonText?: string;
  openSummary?: () => void;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip that names the handoff and place of the order submitted last and opens its summary. */
function CartOrderSummaryBase({
  theme,
  buttonText = 'Order summary',
  openSummary,
  variant = 'light',
  style,
  testID = 'cartOrderSummary',
}: CartOrderSummaryProps) {
  const styles = generateStyles(theme);
  // Takes the end of the list as the latest order. An empty list gives undefined, which is why the
  // reads below use optional chaining.
  const last = useStateSelector((state) => state.account.currentSubmittedOrders.at(-1)) as IOrder | undefined;
  const light = variant === 'light';
  const ground = { backgroundColor: light ? theme.colors.background : theme.colors.foreground_text };
  // Either the order's own address or its location's is enough, and an empty string counts as
  // unknown. The result drives the second Shimmer, while the first is visible from the start
  // because the handoff label does not wait for an address.
  const placeKnown = Boolean(last?.address?.address || last?.location?.address);
  return (
    <View style={[styles.strip, ground, style]} testID={testID}>
      <View style={styles.stripCard}>
        <Shimmer visible>
          <View style={styles.row}>
            <View style={styles.dot} />
            <Text
              text={stripHandoffLabel(last?.handoff)}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              color={theme.colors.success400}
              numberOfLines={1}
              testID={`${testID}.label`}
            />
          </View>
        </Shimmer>
        <Shimmer visible={placeKnown} testID={`${testID}.placeholder`}>
          <Text
            text={stripPlace(last)}
            variant={theme.size.body_button_small}
            color={light ? theme.colors.foreground_text : theme.colors.global_white}
            numberOfLines={1}
            testID={`${testID}.place`}
          />
        </Shimmer>
      </View>
      <Button
        text={buttonText}
        size="small"
        onPress={openSummary}
        style={styles.stripButton}
        testID={`${testID}.open`}
      />
    </View>
  );
}
CartOrderSummaryBase.displayName = 'CartOrderSummary';
export const CartOrderSummary = withTheme(CartOrderSummaryBase);
