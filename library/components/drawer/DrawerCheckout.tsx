/*
 * Renders the last drawer page before payment. The order, the selected location, the eligible
 * rewards and the loading status come from the store, while navigation and the two cart actions
 * arrive as props from the host. The page hands that data down to its sections and numbers them to
 * suit the viewer: a guest, a member with rewards or a member without. The tip and payment
 * handlers need both an order id and the host's cart object to have any effect. Passing `children`
 * replaces all of the standard content.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, ChevronRightIcon, PlusIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { useStateSelector } from '../../store/hooks';
import { smartScale, type Theme } from '../../theme';
import { Button } from '../Button';
import { SheetHeader } from '../ordering/SheetParts';

import { checkoutTip } from './checkoutText';
import { DrawerCouponCode } from './DrawerCouponCode';
import { DrawerDetails } from './DrawerDetails';
import { DrawerGiftCard } from './DrawerGiftCard';
import { DrawerGuest } from './DrawerGuest';
import { CheckoutIcon } from './drawerIcons';
import { DrawerProductsList } from './DrawerProductsList';
import { DrawerReceipt } from './DrawerReceipt';
import { DrawerRewardsList } from './DrawerRewardsList';
import { DrawerTip, type TipOption } from './DrawerTip';
import { member } from './member';
import { NavigatorItem } from './NavigatorItem';

import type { CartHook } from './useCartHook';
import type { Identifier } from '../../models/menu';
import type { ReactNode } from 'react';

export interface DrawerCheckoutProps {
  theme: Theme;
  children?: ReactNode;
  title?: string;
  /**
   * Serves two places: closing the header and pressing edit in the products list.
   */
  goBack?: () => void;
  openChangeOrderDrawer?: () => void;
  navigateToMenu?: () => void;
  /**
   * Receives the id read when "Add Payment" was pressed, not one looked up again after validation.
   */
  navigateToPayment?: (cartId: Identifier) => void;
  /** What the host's `useCartHook` returned: its `validateWithMessage` and `applyTip`. */
  drawerCartHookObject?: Pick<CartHook, 'validateWithMessage' | 'applyTip'>;
  /**
   * Goes to the scroll content on the standard page and to the padded inset when `children` are
   * given; `style` goes to the outer view in both cases.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `perTheme` is given this generator rather than a finished sheet, so everything here may depend
 * on the theme alone. Styling that varies with props or state belongs in the style arrays of the
 * component.
 */
function generateCheckoutStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flexGrow: 1, flex: 1 },
    inset: { paddingHorizontal: 20, paddingTop: 16 },
    scroll: { flex: 1 },
    content: { flexGrow: 1, marginHorizontal: 20 },
    divider: { height: 1, backgroundColor: colors.neutral100, marginVertical: 16 },
    addMore: { borderTopWidth: 1 },
    topDivider: { borderTopWidth: 1, borderColor: colors.neutral100, marginTop: 16 },
    receipt: { marginTop: 24 },
    grow: { flexGrow: 1 },
    pay: { width: '100%', height: smartScale(90), borderRadius: 0 },
  });
}

export const generateCheckoutStyles = perTheme(generateCheckoutStylesUncached);

/**
 * Rejects undefined, null and the empty string by name instead of testing truthiness, so a numeric
 * id of 0 would still pass. As a type guard it also narrows the id, which lets the handlers below
 * hand it on without a cast.
 */
const hasId = (id: Identifier | undefined | null): id is Identifier => id !== undefined && id !== null && id !== '';

/** Everything settled before paying, ending in "Add Payment", which validates the cart first. */
function DrawerCheckoutBase({
  theme,
  children,
  title = 'Checkout',
  goBack,
  openChangeOrderDrawer,
  navigateToMenu,
  navigateToPayment,
  drawerCartHookObject,
  contentStyle,
  style,
  testID = 'drawerCheckout',
}: DrawerCheckoutProps) {
  const styles = generateCheckoutStyles(theme);
  const { colors, typography } = theme;
  // Compares with undefined only, so any other stored value, null included, counts as signed in.
  const signedIn = useStateSelector((state) => state.account.member) !== undefined;
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards);
  // Covers pending work on the order in general, so the payment button also spins and stays
  // disabled while something other than its own press is updating the order.
  const loading = useStateSelector((state) => state.order.loading) === 'pending';

  // This return has to stay below the store hooks: React needs the same hooks on each render, and
  // `children` may come and go between renders.
  if (children) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <View style={[styles.inset, contentStyle]}>{children}</View>
      </View>
    );
  }

  // A signed-in member with a missing or empty rewards list gets no rewards section, and so no
  // number is spent on one.
  const withRewards = signedIn && (eligibleRewards?.length ?? 0) > 0;
  // Number of the coupon section. A guest sees the guest section as 1, and a member with rewards
  // sees the rewards as 1, so coupon, gift card and tip become 2, 3 and 4. A member without
  // rewards has nothing before the coupon, and they become 1, 2 and 3. Adding a section above the
  // coupon means changing this too.
  const first = signedIn && !withRewards ? 1 : 2;
  const number = (offset: number) => String(first + offset);

  // Leaves the amount to `checkoutTip`, which gets the order, the chosen option, its index and any
  // typed amount. An undefined result means there is nothing to apply, whereas a tip of 0 passes
  // the check and is sent.
  const tipPress = (option: TipOption | undefined, index: number, amount?: number) => {
    if (!hasId(order?.id)) return;
    const tip = checkoutTip(order, option, index, amount);
    if (tip !== undefined) drawerCartHookObject?.applyTip(order.id, tip);
  };

  // Navigation is passed to `validateWithMessage` as a callback instead of being called after it,
  // so the payment page opens only if the validation runs that callback. The id is held in a
  // constant so that its narrowed type survives inside the closure.
  const addPayment = () => {
    const cartId = order?.id;
    if (!hasId(cartId) || !drawerCartHookObject) return;
    drawerCartHookObject.validateWithMessage(cartId, () => navigateToPayment?.(cartId));
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.scroll`}
      >
        <SheetHeader
          theme={theme}
          look="drawer"
          icon={<CheckoutIcon size={24} color={colors.primary} />}
          title={title.toUpperCase()}
          onClose={goBack}
          testID={testID}
        />
        <View style={styles.divider} />
        <DrawerDetails
          order={order}
          location={location}
          openChangeOrderDrawer={() => openChangeOrderDrawer?.()}
          testID={`${testID}.details`}
        />
        <View style={styles.divider} />
        <DrawerProductsList order={order} editCartPress={() => goBack?.()} testID={`${testID}.products`} />
        <NavigatorItem
          label="Add More Items"
          labelStyle={typography.labelLarge}
          leftIcon={<PlusIcon size={24} color={colors.primary} />}
          rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
          onPress={navigateToMenu}
          style={styles.addMore}
          testID={`${testID}.addMore`}
        />
        {signedIn ? null : <DrawerGuest index="1" testID={`${testID}.guest`} />}
        {withRewards ? (
          <DrawerRewardsList index="1" order={order} eligibleRewards={eligibleRewards} testID={`${testID}.rewards`} />
        ) : null}
        <DrawerCouponCode index={number(0)} order={order} testID={`${testID}.coupon`} />
        <DrawerGiftCard index={number(1)} orderId={order?.id} style={styles.topDivider} testID={`${testID}.giftCard`} />
        {location?.payments?.tips === true ? (
          <DrawerTip
            index={number(2)}
            initialIndex={-1}
            tipPress={tipPress}
            style={styles.topDivider}
            testID={`${testID}.tip`}
          />
        ) : null}
        <DrawerReceipt order={order} style={styles.receipt} testID={`${testID}.receipt`} />
        <View style={styles.grow} />
      </ScrollView>
      <Button
        text="Add Payment"
        size="large"
        extra="icon"
        icon={<ArrowRightIcon size={16} color={colors.global_white} />}
        rounded={false}
        loading={loading}
        disabled={loading}
        onPress={addPayment}
        style={styles.pay}
        testID={`${testID}.pay`}
      />
    </View>
  );
}

export const DrawerCheckout = member(DrawerCheckoutBase, 'Drawer.Checkout');
