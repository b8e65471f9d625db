/*
 * Holds the building blocks of a checkout sheet: the cart's lines, rewards, utensils, coupon, tip,
 * the empty state and the pay button. Each component takes its data and callbacks as props and
 * keeps no state, so loading flags, typed text and requests belong to the caller. Rewards and tip
 * return null when they have nothing to offer, which lets the caller place them without a check of
 * its own.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button, Checkbox, CouponCodeInput, Text, useTheme, type IOrder, type IProductOrder } from '../../../library';
import { ArrowRightIcon } from '../../../shared/icons';

import { generateCheckoutStyles } from './checkoutSheetStyles';
import { ProductOnCart } from './ProductOnCart';
import { RewardItemAtCheckout } from './RewardItemAtCheckout';
import { TipsSelector } from './TipsSelector';
import { listedLines, type Utensil } from './utensils';
import { lineEntering } from './YourCart';

import type { usePromoCode } from './OrderCheckoutLogic';
import type { TipOption } from './tipRules';
import type { EligibleReward } from './useRewardChoice';

/**
 * Taken from the second parameter of listedLines, so the menu type here follows that function when
 * it changes.
 */
type Menu = Parameters<typeof listedLines>[1];

interface CheckoutLinesProps {
  order: IOrder | undefined;
  menu: Menu;
  edit: (line: IProductOrder) => void;
  clearCart: () => void;
}

/** "Your Order" with its "CLEAR" link, and the cart's lines, each sliding in. */
export function CheckoutLines({ order, menu, edit, clearCart }: CheckoutLinesProps) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  // The unfiltered lines serve only to find each row's index for its entrance animation. If the
  // cart holds A, B, C and listedLines leaves out B, C still animates as index 2. indexOf compares
  // by identity, so listedLines has to return the order's own line objects; a copy would give -1.
  const lines = order?.products ?? [];
  return (
    <>
      <View style={styles.headingRow}>
        <Text text="Your Order" variant={theme.size.subtitle} weight={theme.weight.bold} />
        <Pressable onPress={clearCart} accessibilityRole="button" testID="checkout.clear">
          <Text text="CLEAR" weight={theme.weight.bold} textStyle={styles.underline} />
        </Pressable>
      </View>
      {listedLines(order, menu).map((line) => (
        <Animated.View key={String(line.id)} entering={lineEntering(lines.indexOf(line))}>
          <ProductOnCart order={order} product={line} edit={edit} testID={`checkout.line.${String(line.id)}`} />
          <View style={styles.divider} />
        </Animated.View>
      ))}
    </>
  );
}

interface CheckoutRewardsProps {
  /**
   * Undefined and an empty list are treated alike: the section is not drawn.
   */
  rewards: EligibleReward[] | undefined;
  /**
   * The press handler drops the returned promise, so a failure has to be dealt with inside this
   * function.
   */
  applyReward: (reward: EligibleReward) => Promise<void>;
  /**
   * The ref of the reward being applied. It is compared with each reward's ref, so the loading
   * flag is set only on the matching row.
   */
  idRewardLoading: string;
}

/** The rewards the cart may take, when there are any. */
export function CheckoutRewards({ rewards, applyReward, idRewardLoading }: CheckoutRewardsProps) {
  const theme = useTheme();
  // The return comes after useTheme because hooks must run in the same order on every render,
  // whether or not there are rewards.
  if (!rewards?.length) return null;
  return (
    <View testID="checkout.rewards">
      <Text text="Choose your Reward" variant={theme.size.subtitle} weight={theme.weight.bold} />
      {rewards.map((reward) => (
        <RewardItemAtCheckout
          key={reward.ref}
          reward={reward}
          onPress={() => void applyReward(reward)}
          idRewardLoading={idRewardLoading === reward.ref}
        />
      ))}
    </View>
  );
}

interface CheckoutUtensilsProps {
  utensils: Utensil[];
  lines: IProductOrder[];
  /**
   * Compared with the utensil's id as a string, not with its product_id, which is used for the
   * tick.
   */
  idUtensilLoading: string;
  /**
   * The ticked argument is the state before the press: true means that the cart already holds the
   * utensil. The box does not flip by itself; its tick changes when the lines passed in change.
   */
  pressUtensil: (utensil: Utensil, ticked: boolean) => void;
}

/** A box for each utensil of the menu, ticked while the cart holds it. */
export function CheckoutUtensils({ utensils, lines, idUtensilLoading, pressUtensil }: CheckoutUtensilsProps) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  return utensils.map((utensil) => {
    // A cart line refers to its product by product_id, while its own id names the line, so the
    // match is made on product_id. Both sides become strings, so that 12 and "12" count as the
    // same product. One matching line is enough, whatever its quantity.
    const ticked = lines.some((line) => String(line.product_id) === String(utensil.product_id));
    return (
      <View key={String(utensil.id)} style={styles.utensilRow} testID={`checkout.utensil.${utensil.id}`}>
        <View style={styles.utensilText}>
          <Text text={`Add ${utensil.name}?`} weight={theme.weight.bold} />
          {idUtensilLoading === String(utensil.id) ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" />
          ) : null}
        </View>
        <Checkbox
          theme={theme}
          selected={ticked}
          size={22}
          onChange={() => pressUtensil(utensil, ticked)}
          accessibilityLabel={`Add ${utensil.name}`}
          testID={`checkout.utensil.${utensil.id}.box`}
        />
      </View>
    );
  });
}

/** The coupon code field and its button. */
export function CheckoutCoupon({
  order,
  promo,
}: {
  order: IOrder | undefined;
  /**
   * Typed from the hook's return value through a type-only import, so the caller runs the hook and
   * passes its result here.
   */
  promo: ReturnType<typeof usePromoCode>;
}) {
  // The typed code lives in promo and not in this section, so it outlasts an unmount of the
  // section for as long as the caller keeps the hook mounted.
  const theme = useTheme();
  return (
    <>
      <Text text="Add Coupon Code" variant={theme.size.subtitle} weight={theme.weight.bold} />
      <CouponCodeInput
        order={order}
        promoCode={promo.promoCode}
        setPromoCode={promo.setPromoCode}
        onPressPromo={() => void promo.onPressPromo()}
        buttonText="Apply "
        inputLabel=""
        placeholder="Enter Code"
        testID="checkout.coupon"
      />
    </>
  );
}

interface CheckoutTipProps {
  order: IOrder | undefined;
  initialIndex: number;
  tipPress: (option: TipOption | undefined, position: number) => void;
}

/** The tip's options, for a cart that allows a tip. */
export function CheckoutTip({ order, initialIndex, tipPress }: CheckoutTipProps) {
  const theme = useTheme();
  // Covers a missing order, an order without tip data and one that does not allow tips. Past this
  // line the order is known to exist, so order.id can be read below. As in the rewards section,
  // the hook has to come first.
  if (!order?.tips?.allow) return null;
  return (
    <>
      <Text text="Add a Tip" variant={theme.size.subtitle} weight={theme.weight.bold} />
      <TipsSelector
        orderId={order.id}
        initialIndex={initialIndex}
        tipPress={tipPress}
        buttonGroupVariant="primary"
        buttonGroupStyle={{ borderRadius: 4 }}
        buttonStyle={{ borderRadius: 4 }}
      />
    </>
  );
}

/** What an empty cart shows: the way to the menu. */
export function EmptyBag({ orderNow }: { orderNow?: () => void }) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  return (
    <View style={styles.empty} testID="checkout.empty">
      <Text
        text="Your Bag is currently empty, browse our menu and add items to your Bag."
        numberOfLines={2}
        textStyle={{ textAlign: 'center' }}
      />
      <Button
        text="Order now"
        size="small"
        extra="icon"
        icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
        onPress={orderNow}
        testID="checkout.emptyBag"
      />
    </View>
  );
}

/** The sheet's foot: the pay button, or a spinner in its place while the order is under way. */
export function CheckoutPayFooter({ busy, text, onPress }: { busy: boolean; text: string; onPress: () => void }) {
  const theme = useTheme();
  const styles = generateCheckoutStyles(theme);
  // While busy, the button is taken out of the tree and not merely disabled, so once the spinner
  // is drawn there is nothing left to press a second time. The spinner has its own test id, which
  // lets a test tell the two states apart.
  return (
    <View style={styles.footer}>
      {busy ? (
        <View style={styles.payLoading} testID="checkout.pay.loading">
          <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.secondary} />
        </View>
      ) : (
        <Button
          text={text}
          extra="icon"
          icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
          onPress={onPress}
          style={styles.payButton}
          testID="checkout.pay"
        />
      )}
    </View>
  );
}
