import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import {
  Button,
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  Text,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  useTheme,
  validateCart,
  type IProductOrder,
  type Theme,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { PlusIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';

import { CartTimeChooser } from './CartTimeChooser';
import { HandoffCard } from './HandoffCard';
import { CHECKOUT_FAILURE } from './OrderCheckoutLogic';
import { ProductOnCart } from './ProductOnCart';
import { SheetTitleRow } from './SheetTitleRow';
import { listedLines } from './utensils';

interface YourCartProps {
  proceed?: () => void;
  editProduct?: (line: IProductOrder) => void;
  orderNow?: () => void;
  changeLocation?: () => void;
  title?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    sheet: { flex: 1 },
    scroll: { flex: 1 },
    body: { padding: 16, gap: 12, paddingBottom: 24 },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    underline: { textDecorationLine: 'underline' },
    divider: { height: 1, backgroundColor: theme.colors.neutral200 },
    addMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
    empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
    // Fixed at the sheet's foot under the scrolling body, as wide as the sheet: it never covers a row.
    footer: { alignSelf: 'stretch' },
    footerButton: { height: 56, borderRadius: 0, alignSelf: 'stretch' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** "CONTINUE TO CHECKOUT ($12.50)"; without a subtotal the text keeps its trailing blank. */
export function continueText(subtotal: unknown): string {
  const amount = Number(subtotal ?? 0);
  return `CONTINUE TO CHECKOUT ${amount ? `(${formatDollars(amount)})` : ''}`;
}

/** Lines enter one after another as they are first listed. */
export const lineEntering = (position: number) =>
  FadeInDown.duration(800)
    .springify()
    .mass(2)
    .delay(150 * position);

/** The cart sheet: where and when the order is handed over, its lines, and the way on to checkout. */
export function YourCart({ proceed, editProduct, orderNow, changeLocation, title = 'Your Cart' }: YourCartProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { close } = useBottomSheet();
  const order = useStateSelector((state) => state.order.order);
  // The menu and the request state show only beside the cart's lines: an empty cart, the sheet as a new cart
  // leaves it, does not draw again when a menu is stored or an order request starts or ends.
  const menu = useStateSelector((state) => (state.order.order?.products?.length ? state.order.menu : undefined));
  const pending = useStateSelector(
    (state) => Boolean(state.order.order?.products?.length) && state.order.loading === 'pending',
  );
  const lines = order?.products ?? [];
  const hasLines = Boolean(order) && lines.length > 0;
  const positionOf = (line: IProductOrder) => lines.indexOf(line);

  const continueToCheckout = () => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    // The next sheet opens at once; a validation the back end refuses is still told, over whatever is open then.
    void dispatch(validateCart({ cartId })).then((validation) => {
      if (validateCart.rejected.match(validation)) {
        showDismissDialog(modal, failureTitle(validation.payload, CHECKOUT_FAILURE));
      }
      return dispatch(getCart(cartId));
    });
    proceed?.();
  };

  // One removal at a time; a failed one does not stop the chain, and the cart is fetched again at the end.
  const removeAll = async (ids: IProductOrder['id'][]) => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    for (const productId of ids) {
      await dispatch(removeProductFromCart({ cartId, productId }));
    }
    await dispatch(removeRewardsFromOrder({ cartId }));
    void dispatch(getEligibleRewards(cartId));
    void dispatch(getCart(cartId));
  };

  const askToClear = () => {
    modal?.showModal({
      title: 'Are you sure?',
      firstOption: 'Yes',
      firstOptionAction: () => {
        if (lines.length) void removeAll(lines.map((line) => line.id));
        modal.hideModal();
      },
      secondOption: 'Dismiss',
      secondOptionAction: modal.hideModal,
    });
  };

  const pickAnotherLocation = () => {
    close();
    changeLocation?.();
  };
  const browseMenu = () => {
    orderNow?.();
    close();
  };

  return (
    <View style={styles.sheet} testID="cart">
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <SheetTitleRow title={title} testID="cart" />
        {hasLines ? (
          <>
            <HandoffCard cart={order} onPress={pickAnotherLocation} white testID="cart.location" />
            <CartTimeChooser testID="cart.time" />
            <View style={styles.headingRow}>
              <Text text="Your Order" variant={theme.size.subtitle} weight={theme.weight.bold} />
              <Pressable onPress={askToClear} accessibilityRole="button" testID="cart.clear">
                <Text text="CLEAR" weight={theme.weight.bold} textStyle={styles.underline} />
              </Pressable>
            </View>
            {listedLines(order, menu).map((line) => (
              <Animated.View key={String(line.id)} entering={lineEntering(positionOf(line))}>
                <ProductOnCart
                  order={order}
                  product={line}
                  edit={editProduct}
                  testID={`cart.line.${String(line.id)}`}
                />
                <View style={styles.divider} />
              </Animated.View>
            ))}
            <Pressable onPress={orderNow} style={styles.addMore} accessibilityRole="button" testID="cart.addMore">
              <PlusIcon size={16} color={theme.colors.primary} />
              <Text text="ADD MORE ITEMS" weight={theme.weight.bold} />
              <PlusIcon size={16} color={theme.colors.primary} />
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : (
          <View style={styles.empty} testID="cart.empty">
            <Text text="Your Cart is currently empty" variant={theme.size.subtitle} weight={theme.weight.bold} />
            <Text text="Browse our menu to start adding delicious food to your order." />
          </View>
        )}
      </BottomSheetScrollView>
      <View style={styles.footer}>
        {hasLines ? (
          <Button
            text={continueText(order?.totals?.subtotal)}
            loading={pending}
            disabled={pending}
            extra="icon"
            onPress={continueToCheckout}
            style={styles.footerButton}
            testID="cart.checkout"
          />
        ) : (
          <Button
            text="BROWSE MENU"
            extra="icon"
            onPress={browseMenu}
            style={styles.footerButton}
            testID="cart.browseMenu"
          />
        )}
      </View>
    </View>
  );
}
