import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  Button,
  Checkbox,
  CouponCodeInput,
  Text,
  useCustomModal,
  useTheme,
  type IOrder,
  type IProductOrder,
  type Theme,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { Receipt } from '../../components/Receipt/Receipt';
import { trackBeginCheckout } from '../../services/analytics';

import { CartTimeChooser } from './CartTimeChooser';
import { HandoffCard } from './HandoffCard';
import { OrderCheckoutLogic, usePromoCode } from './OrderCheckoutLogic';
import { ProductOnCart } from './ProductOnCart';
import { RewardItemAtCheckout } from './RewardItemAtCheckout';
import { CheckoutHeader } from './SheetTitleRow';
import { TipsSelector } from './TipsSelector';
import { useShownCartTip } from './useShownCartTip';
import { listedLines, utensilsOf } from './utensils';
import { lineEntering } from './YourCart';

interface OrderCheckoutProps {
  pay?: (cartId: number | string, phone: string) => void;
  trackStatus?: () => void;
  editProduct?: (line: IProductOrder) => void;
  changeLocation?: () => void;
  orderNow?: () => void;
  /** Accepted for the profile road; this sheet offers no way there. */
  editPersonalInfo?: () => void;
  title?: string;
}

type CustomField = { label?: unknown; value?: unknown };
const VEHICLE_LABELS = ['Make', 'Model', 'Color'] as const;

/** A curbside cart may go on only once none of its stored vehicle fields is empty. */
export function vehicleComplete(cart: IOrder | undefined): boolean {
  if (cart?.handoff !== 'curbside') return true;
  const custom = ((cart as { custom?: CustomField[] }).custom ?? []) as CustomField[];
  return VEHICLE_LABELS.every((label) => {
    const field = custom.find((entry) => entry.label === label);
    return !field || (field.value !== undefined && field.value !== null && String(field.value) !== '');
  });
}

/** "PLACE ORDER" for an order that costs nothing, else "ADD YOUR PAYMENT ($12.50)". */
export function payText(total: unknown): string {
  return total === 0 ? 'PLACE ORDER' : `ADD YOUR PAYMENT (${formatDollars(total ?? 0)})`;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    sheet: { flex: 1 },
    scroll: { flex: 1 },
    body: { padding: 16, gap: 12, paddingBottom: 24 },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    underline: { textDecorationLine: 'underline' },
    divider: { height: 1, backgroundColor: theme.colors.neutral200 },
    field: {
      marginTop: 8,
      paddingHorizontal: 12,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      color: theme.colors.neutral900,
      ...theme.size.body_button,
    },
    utensilRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    utensilText: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
    empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
    // Fixed at the sheet's foot under the scrolling body, as wide as the sheet: it never covers a row.
    footer: { alignSelf: 'stretch' },
    payButton: { height: 56, borderRadius: 0, alignSelf: 'stretch', backgroundColor: theme.colors.secondary },
    payLoading: {
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.global_white,
    },
  });
}

const generateStyles = perTheme(generateStylesUncached);

const noEdit = () => {};

/** The checkout sheet: handoff, vehicle, lines, rewards, utensils, coupon, tip, totals and the pay button. */
export function OrderCheckout({
  pay,
  trackStatus,
  editProduct = noEdit,
  changeLocation,
  orderNow,
  title = 'Checkout',
}: OrderCheckoutProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const modal = useCustomModal();
  const { close } = useBottomSheet();
  const logic = OrderCheckoutLogic(theme, pay, trackStatus, close);
  const { order, menu, eligibleRewards } = logic;
  const promo = usePromoCode(order);
  const lines = order?.products ?? [];
  const hasLines = Boolean(order) && lines.length > 0;
  const utensils = utensilsOf(menu);
  const curbside = order?.handoff === 'curbside';
  const { setMake, setModel, setColor } = logic;
  const [shown, setShown] = useState(false);
  useShownCartTip(order, shown);

  useEffect(() => {
    if (!order) return;
    trackBeginCheckout({ ...order, totals: order.totals ?? {} });
  }, [order]);

  const cartId = order?.id;
  const custom = (order as { custom?: CustomField[] } | undefined)?.custom;
  useEffect(() => {
    if (cartId === undefined || cartId === null) return;
    const setters = { Make: setMake, Model: setModel, Color: setColor } as Record<string, (text: string) => void>;
    for (const field of custom ?? []) {
      const setter = setters[String(field.label)];
      if (setter) setter(String(field.value ?? ''));
    }
  }, [cartId, custom, setMake, setModel, setColor]);

  const pressPay = () => {
    if (vehicleComplete(order)) {
      void logic.validateCheckout();
      return;
    }
    showDismissDialog(modal, 'Please fill out and apply Vehicle information');
  };

  const payBusy = logic.loading || (logic.stateLoading === 'pending' && !logic.curbsideLoading);
  const noSuggestions = Platform.OS === 'android' ? 'visible-password' : 'default';
  const vehicleField = (placeholder: string, value: string, onChange: (text: string) => void, last = false) => (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.neutral400}
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      importantForAutofill="no"
      keyboardType={noSuggestions}
      returnKeyType={last ? 'send' : 'next'}
      style={styles.field}
      accessibilityLabel={placeholder}
      testID={`checkout.vehicle.${placeholder.toLowerCase()}`}
    />
  );

  return (
    <View style={styles.sheet} testID="checkout">
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="checkout.scroll"
      >
        <CheckoutHeader title={title} onShown={setShown} testID="checkout" />
        <HandoffCard cart={order} onPress={() => changeLocation?.()} testID="checkout.method" />
        {hasLines ? (
          <>
            <CartTimeChooser testID="checkout.time" />
            {curbside ? (
              <View testID="checkout.vehicle">
                <Text text="Vehicle information" weight={theme.weight.bold} />
                {vehicleField('Make', logic.make, setMake)}
                {vehicleField('Model', logic.model, setModel)}
                {vehicleField('Color', logic.color, setColor, true)}
                <Button
                  text="APPLY"
                  variant="link"
                  loading={logic.curbsideLoading}
                  onPress={logic.setCurbsideFields}
                  style={{ backgroundColor: theme.colors.secondary, marginTop: 8 }}
                  textStyle={{ color: theme.colors.global_white }}
                  testID="checkout.vehicle.apply"
                />
              </View>
            ) : null}
            <View style={styles.headingRow}>
              <Text text="Your Order" variant={theme.size.subtitle} weight={theme.weight.bold} />
              <Pressable onPress={logic.clearCart} accessibilityRole="button" testID="checkout.clear">
                <Text text="CLEAR" weight={theme.weight.bold} textStyle={styles.underline} />
              </Pressable>
            </View>
            {listedLines(order, menu).map((line) => (
              <Animated.View key={String(line.id)} entering={lineEntering(lines.indexOf(line))}>
                <ProductOnCart
                  order={order}
                  product={line}
                  edit={editProduct}
                  testID={`checkout.line.${String(line.id)}`}
                />
                <View style={styles.divider} />
              </Animated.View>
            ))}
            {eligibleRewards?.length ? (
              <View testID="checkout.rewards">
                <Text text="Choose your Reward" variant={theme.size.subtitle} weight={theme.weight.bold} />
                {eligibleRewards.map((reward) => (
                  <RewardItemAtCheckout
                    key={reward.ref}
                    reward={reward}
                    onPress={() => void logic.applyReward(reward)}
                    idRewardLoading={logic.idRewardLoading === reward.ref}
                  />
                ))}
              </View>
            ) : null}
            {utensils.map((utensil) => {
              const ticked = lines.some((line) => String(line.product_id) === String(utensil.product_id));
              return (
                <View key={String(utensil.id)} style={styles.utensilRow} testID={`checkout.utensil.${utensil.id}`}>
                  <View style={styles.utensilText}>
                    <Text text={`Add ${utensil.name}?`} weight={theme.weight.bold} />
                    {logic.idUtensilLoading === String(utensil.id) ? (
                      <ActivityIndicator accessibilityLabel="Loading" size="small" />
                    ) : null}
                  </View>
                  <Checkbox
                    theme={theme}
                    selected={ticked}
                    size={22}
                    onChange={() => logic.pressUtensil(utensil, ticked)}
                    accessibilityLabel={`Add ${utensil.name}`}
                    testID={`checkout.utensil.${utensil.id}.box`}
                  />
                </View>
              );
            })}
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
            {order?.tips?.allow ? (
              <>
                <Text text="Add a Tip" variant={theme.size.subtitle} weight={theme.weight.bold} />
                <TipsSelector
                  orderId={order.id}
                  initialIndex={logic.initialIndex}
                  tipPress={logic.tipPress}
                  buttonGroupVariant="primary"
                  buttonGroupStyle={{ borderRadius: 4 }}
                  buttonStyle={{ borderRadius: 4 }}
                />
              </>
            ) : null}
            <Text text="Order Summary" variant={theme.size.subtitle} weight={theme.weight.bold} />
            <Receipt {...(order as object)} />
          </>
        ) : (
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
        )}
      </BottomSheetScrollView>
      {hasLines ? (
        <View style={styles.footer}>
          {payBusy ? (
            <View style={styles.payLoading} testID="checkout.pay.loading">
              <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.secondary} />
            </View>
          ) : (
            <Button
              text={payText(order?.totals?.total)}
              extra="icon"
              icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
              onPress={pressPay}
              style={styles.payButton}
              testID="checkout.pay"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
