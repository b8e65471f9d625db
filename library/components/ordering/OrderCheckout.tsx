/*
 * Draws the checkout sheet and routes its presses to useOrderCheckoutLogic, which supplies the
 * order, the form values and the loading flags. The body is drawn only when the cart has lines;
 * the header and the pay button stay either way. An effect copies the cart's handoff into the
 * pickup-mode index, and that index decides whether the vehicle fields show. The component must be
 * drawn inside a bottom sheet, since useBottomSheet supplies the close call used by the header,
 * the clear control and the logic hook.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { CheckIcon, PlusIcon } from '../../../shared/icons';
import { formatDollars } from '../../../shared/tip';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { OrderingType } from '../Cart/OrderingType';
import { markOf } from '../ChangeOrderMode/modeRules';
import { ButtonGroup } from '../List';
import { OrderDateTime } from '../OrderDateTime';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';

import { CouponCodeInput } from './CouponCodeInput';
import { checkoutTotalsRows, isPickupHandoff } from './orderingRules';
import { ProductOnCart } from './ProductOnCart';
import { ClearCartControl, HandoffCard, Rule, SheetHeader, type SectionStyles } from './SheetParts';
import { TipsSelector, type TipOption } from './TipsSelector';
import { useOrderCheckoutLogic } from './useOrderCheckoutLogic';

import type { IProductOrder } from '../../models/order';
import type { ReactNode } from 'react';

/**
 * A text left out falls back to the wording written beside it in the JSX. A custom button.next
 * replaces the whole pay label, so the total then appears there only if the caller puts it in.
 */
export interface OrderCheckoutCustomStyles {
  closeIcon?: ReactNode;
  lineColor?: string;
  buttonGroupVariant?: string;
  buttonVariant?: string;
  sections?: SectionStyles;
  texts?: { order?: string; rewards?: string; promo?: string; payment?: string; button?: { next?: string } };
}

export interface OrderCheckoutProps {
  theme: Theme;
  title?: string;
  description?: string;
  /**
   * False hides the three pickup-mode buttons, but the effect still keeps the index in step with
   * the cart.
   */
  pickUpModeOptions?: boolean;
  /**
   * Handed to the logic hook; the pay button itself calls validateCheckout, not this.
   */
  pay?: (cartId: string) => void;
  trackStatus?: () => void;
  edit?: (line: IProductOrder) => void;
  changeMethod?: () => void;
  /**
   * Replaces ProductOnCart for each line. The edit callback is not passed on to it, so a custom
   * row has to handle editing itself.
   */
  renderProductOnCart?: (entry: { item: IProductOrder }) => ReactNode;
  customStyles?: OrderCheckoutCustomStyles;
  testID?: string;
}

/**
 * The default for edit, kept outside the component so that it is the same function on every draw.
 */
const doNothing = () => undefined;

/**
 * Takes the window height beside the theme, because the sheet fills at least two thirds of it: a
 * height of 900 gives a minimum of 600.
 */
function generateStylesUncached(theme: Theme, height: number) {
  return StyleSheet.create({
    container: {
      minHeight: height / 1.5,
      paddingBottom: 40,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.background,
    },
    block: { gap: 12 },
    field: {
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      paddingHorizontal: 12,
      minHeight: 44,
      fontFamily: theme.weight.medium.fontFamily,
      fontSize: 16,
      color: theme.colors.foreground_text,
    },
    vehicle: { gap: 8 },
    reward: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 10,
      backgroundColor: theme.colors.global_white,
    },
    rewardLabel: { flex: 1, minWidth: 0 },
    rewardAction: { flexDirection: 'row', alignItems: 'center' },
    totals: { gap: 4, paddingVertical: 12 },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    pay: { marginTop: 16, alignSelf: 'stretch' },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The library's checkout sheet: handoff, time, vehicle, lines, rewards, promotion code, tip, totals and payment. */
function OrderCheckoutBase({
  theme,
  title = 'Checkout',
  description = 'Lorem Ipsum Dolor sit amet',
  pickUpModeOptions = true,
  pay,
  trackStatus,
  edit = doNothing,
  changeMethod,
  renderProductOnCart,
  customStyles,
  testID = 'orderCheckout',
}: OrderCheckoutProps) {
  const { height } = useWindowDimensions();
  const styles = generateStyles(theme, height);
  const sheet = useBottomSheet();
  // The hook gets pay, trackStatus and a way to close the sheet, since this component calls
  // neither pay nor trackStatus on its own.
  const logic = useOrderCheckoutLogic(theme, pay, trackStatus, () => sheet.close());
  const { order, buttonCurbsideIndex, setButtonCurbsideIndex, fixHandoffAfterError } = logic;
  const sections = customStyles?.sections;
  const texts = customStyles?.texts;
  // Spread into all four section headers, so the order, rewards, promo and payment sections share
  // one look.
  const sectionLook = {
    variant: sections?.variant,
    headerColor: sections?.headerColor,
    titleColor: sections?.titleColor,
    borderRadius: sections?.borderRadius,
    padding: sections?.padding,
  };

  // The pickup-mode selection follows the cart's handoff each time a cart is stored.
  useEffect(() => {
    const index = markOf(order?.handoff);
    // A handoff that gives no index leaves the current choice alone. The test is against undefined
    // because 0, In Restaurant, is a valid index that a truthiness test would skip.
    if (index !== undefined) setButtonCurbsideIndex(index);
    // Called whether or not an index was found, and on the first draw too, when the order may
    // still be undefined.
    fixHandoffAfterError(order?.handoff);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows each stored cart; the fix-up callback is remade on every draw
  }, [order]);

  // Turns a tip choice into the value to calculate with. An option of value 15 at index 2 passes
  // on 15, while index -1 passes on 0 whatever the option holds. An undefined option or a negative
  // value at any other index calls nothing, so the tip stays as it was.
  const tipPress = (option: TipOption | undefined, index: number) => {
    if (option && option.value >= 0 && index >= 0) logic.setAndCalculate(option.value);
    else if (index === -1) logic.setAndCalculate(0);
  };

  // A missing order or total is formatted as 0, so the default pay label has a figure even for an
  // empty cart.
  const total = formatDollars(order?.totals?.total ?? 0);
  // Either the hook's own flag or a pending state keeps the pay button loading; the vehicle Apply
  // button watches only the first.
  const busy = logic.loading || logic.stateLoading === 'pending';
  // An order whose products are missing or empty counts as not filled. Boolean() hides the null
  // check from the type checker, which is why the JSX tests the order again.
  const filled = Boolean(order && (order.products?.length ?? 0) > 0);
  // Requires a member, a location with loyalty payments and at least one eligible reward, so the
  // section is never drawn with an empty list.
  const showRewards = Boolean(
    logic.member && logic.location && logic.location.payments?.loyalty && logic.eligibleRewards.length > 0,
  );
  const pickup = isPickupHandoff(order?.handoff);
  // The indexes follow the button group below: 1 is Curbside and 2 is Drive-Thru, while 0, In
  // Restaurant, asks for no vehicle.
  const vehicleShown = buttonCurbsideIndex === 1 || buttonCurbsideIndex === 2;
  // The visible-password type exists only on Android, where it asks the keyboard for plain text
  // without suggestions; other platforms get the default.
  const keyboardType = Platform.OS === 'android' ? ('visible-password' as const) : ('default' as const);
  // Returns an element and is called as a plain function. As a component defined here it would be
  // a new type on every draw, and React would remount the field and drop the focus during typing.
  // The placeholder also supplies the accessibility label and the test id, so 'Make' ends in
  // '.vehicle.make'.
  const vehicleField = (placeholder: string, value: string, set: (text: string) => void, last = false) => (
    <TextInput
      value={value}
      onChangeText={set}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.neutral400}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      importantForAutofill="no"
      allowFontScaling={false}
      keyboardType={keyboardType}
      returnKeyType={last ? 'send' : 'next'}
      style={styles.field}
      accessibilityLabel={placeholder}
      testID={`${testID}.vehicle.${placeholder.toLowerCase()}`}
    />
  );

  return (
    <View style={styles.container} testID={testID}>
      <SheetHeader
        theme={theme}
        title={title}
        description={description}
        closeIcon={customStyles?.closeIcon}
        onClose={() => sheet.close()}
        testID={testID}
      />
      {filled && order ? (
        <View style={styles.block}>
          <Rule theme={theme} color={customStyles?.lineColor} />
          <HandoffCard theme={theme} order={order} changeMethod={changeMethod} testID={testID} />
          {pickUpModeOptions && pickup ? (
            <ButtonGroup
              enabled={buttonCurbsideIndex}
              variant={customStyles?.buttonGroupVariant}
              buttons={[
                {
                  text: 'In Restaurant',
                  size: 'small',
                  // This mode acts at once, because it needs no vehicle details. The other two
                  // only set the index, which opens the vehicle fields, and the Apply button there
                  // calls setCurbsideFields.
                  onPress: () => {
                    setButtonCurbsideIndex(0);
                    logic.handoffCurbside(OrderingType.PICKUP);
                  },
                },
                { text: 'Curbside', size: 'small', onPress: () => setButtonCurbsideIndex(1) },
                {
                  text: 'Drive-Thru',
                  size: 'small',
                  disabled: !logic.checkDriveThru(),
                  onPress: () => setButtonCurbsideIndex(2),
                },
              ]}
              testID={`${testID}.pickupMode`}
            />
          ) : null}
          <OrderDateTime
            customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant }}
            testID={`${testID}.time`}
          />
          <Rule theme={theme} color={customStyles?.lineColor} />
          {vehicleShown ? (
            <View style={styles.vehicle} testID={`${testID}.vehicle`}>
              <Text text="Vehicle information" variant={theme.size.description} weight={theme.weight.medium} />
              {vehicleField('Make', logic.make, logic.setMake)}
              {vehicleField('Model', logic.model, logic.setModel)}
              {vehicleField('Color', logic.color, logic.setColor, true)}
              <Button
                text="Apply"
                variant="link"
                size="small"
                extra="icon"
                icon={<CheckIcon size={18} color={theme.colors.primary} />}
                loading={logic.loading}
                onPress={logic.setCurbsideFields}
                testID={`${testID}.vehicle.apply`}
              />
            </View>
          ) : null}
          <SectionHeader
            title={texts?.order ?? 'Your order'}
            {...sectionLook}
            rightElement={
              <ClearCartControl
                theme={theme}
                color={sections?.titleColor}
                onPress={() => {
                  // The promise is not awaited, so the sheet starts to close while the clearing
                  // may still be running.
                  void logic.clearCart();
                  sheet.close();
                }}
                testID={testID}
              />
            }
            testID={`${testID}.order`}
          >
            {(order.products ?? []).map((line) => (
              <View key={String(line.id)}>
                {renderProductOnCart ? (
                  renderProductOnCart({ item: line })
                ) : (
                  <ProductOnCart order={order} product={line} edit={edit} />
                )}
              </View>
            ))}
          </SectionHeader>
          {showRewards ? (
            <SectionHeader title={texts?.rewards ?? 'Choose your reward'} {...sectionLook} testID={`${testID}.rewards`}>
              {logic.eligibleRewards.map((reward: { id: string | number; label?: string; applied?: boolean }) => (
                <View key={String(reward.id)} style={styles.reward} testID={`${testID}.reward.${String(reward.id)}`}>
                  <Avatar labels="R" size="small" />
                  <Text text={reward.label} weight={theme.weight.bold} textStyle={styles.rewardLabel} />
                  {logic.idRewardLoading === String(reward.id) ? (
                    <ActivityIndicator accessibilityLabel="Loading" size="small" color={theme.colors.primary} />
                  ) : (
                    <Pressable
                      onPress={() => {
                        // Lets one reward run at a time: while an id is loading, presses on the
                        // other rewards are ignored, and the loading one shows a spinner in place
                        // of its action. Apply and Remove make the same call, with the whole
                        // reward passed along.
                        if (logic.idRewardLoading === '') void logic.applyReward(reward);
                      }}
                      style={styles.rewardAction}
                      accessibilityRole="button"
                      testID={`${testID}.reward.${String(reward.id)}.action`}
                    >
                      <Text
                        text={reward.applied ? 'Remove' : 'Apply '}
                        weight={theme.weight.bold}
                        color={theme.colors.primary}
                      />
                      {reward.applied ? null : <PlusIcon size={18} color={theme.colors.primary} />}
                    </Pressable>
                  )}
                </View>
              ))}
            </SectionHeader>
          ) : null}
          <SectionHeader title={texts?.promo ?? 'Promo code'} {...sectionLook} testID={`${testID}.promo`}>
            <CouponCodeInput
              order={order}
              promoCode={logic.promoCode}
              setPromoCode={logic.setPromoCode}
              onPressPromo={() => void logic.onPressPromo()}
              testID={`${testID}.coupon`}
            />
          </SectionHeader>
          <SectionHeader title={texts?.payment ?? 'Payment'} {...sectionLook} testID={`${testID}.payment`}>
            {order.tips?.allow ? (
              <TipsSelector
                orderId={order.id}
                buttonGroupVariant={customStyles?.buttonGroupVariant}
                tipPress={tipPress}
                testID={`${testID}.tips`}
              />
            ) : null}
            <Rule theme={theme} color={customStyles?.lineColor} />
            <View style={styles.totals} testID={`${testID}.totals`}>
              {checkoutTotalsRows(order).map((row) => {
                // Only the total row is bold, and only the promo row gets a colour of its own.
                const bold = row.kind === 'total' ? theme.weight.bold : theme.weight.regular;
                const color = row.kind === 'promo' ? theme.colors.primary : undefined;
                // Drops spaces and punctuation so that the label fits a test id; 'Sub total' would
                // become 'Subtotal'. The full label is the row's key, so no two rows may share
                // one.
                const id = row.label.replace(/\W/g, '');
                return (
                  <View key={row.label} style={styles.totalRow} testID={`${testID}.totals.${id}`}>
                    <Text text={row.label} weight={bold} />
                    <Text text={row.amount} weight={bold} color={color} testID={`${testID}.totals.${id}.amount`} />
                  </View>
                );
              })}
            </View>
            <Rule theme={theme} color={customStyles?.lineColor} />
          </SectionHeader>
        </View>
      ) : null}
      <Button
        text={texts?.button?.next ?? `Add your payment (${total})`}
        size="small"
        variant={customStyles?.buttonVariant}
        loading={busy}
        onPress={() => void logic.validateCheckout()}
        style={styles.pay}
        testID={`${testID}.pay`}
      />
    </View>
  );
}
// Names the inner component for React's developer tools, where it would otherwise appear as
// OrderCheckoutBase.
OrderCheckoutBase.displayName = 'OrderCheckout';

export const OrderCheckout = withTheme(OrderCheckoutBase);
