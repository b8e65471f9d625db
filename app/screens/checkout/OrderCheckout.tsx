import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  failureTitle,
  getCart,
  getOrderStatus,
  resetOrder,
  submitCart,
  Text,
  useAppDispatch,
  useAppSelector,
  useCustomModal,
  useTheme,
  validateCart,
  type IProductOrder,
} from '../../../library';
import { logFacebookInitiatedCheckout, trackCartCheckout, trackCartPurchase } from '../../services/analytics';

import { CartLines } from './CartLines';
import { SheetTitleRow } from './SheetTitleRow';
import { generateStyles } from './styles';

interface OrderCheckoutProps {
  pay: (cartId: number | string, phone: string) => void;
  trackStatus: () => void;
  editProduct: (line: IProductOrder) => void;
  changeLocation: () => void;
  orderNow: () => void;
  /** Accepted for the profile road; this sheet offers no way there. */
  editPersonalInfo?: () => void;
  title?: string;
}

const digitsOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

function useOrderCheckoutLogic({ pay, trackStatus }: Pick<OrderCheckoutProps, 'pay' | 'trackStatus'>) {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const modal = useCustomModal();
  const order = useAppSelector((state) => state.order.order);
  const member = useAppSelector((state) => state.account.member);
  const guest = useAppSelector((state) => state.order.guest);
  const [busy, setBusy] = useState(false);
  const lastCartId = useRef<number | string | undefined>(undefined);

  useEffect(() => {
    if (!order) return;
    if (order.id) lastCartId.current = order.id;
    if (order.totals) trackCartCheckout({ ...order, totals: order.totals });
  }, [order]);

  // Each return to the screen under the sheet tells the ads service which cart is being checked out.
  useFocusEffect(
    useCallback(() => {
      if (lastCartId.current !== undefined) logFacebookInitiatedCheckout(lastCartId.current);
    }, []),
  );

  const placeOrder = async () => {
    const cartId = order?.id;
    if (!cartId) return;
    const contact = member ?? guest;
    setBusy(true);
    try {
      await dispatch(validateCart({ cartId })).unwrap();
      if (Number(order.totals?.total ?? 0) === 0) {
        const payload = {
          first_name: contact?.first_name ?? '',
          last_name: contact?.last_name ?? '',
          email: contact?.email ?? '',
          phone: digitsOf(contact?.phone),
          payments: [],
        };
        const placed = await dispatch(submitCart({ headers: {}, cartId, payload })).unwrap();
        const placedId = (placed as { id?: number | string } | undefined)?.id;
        if (order.totals) trackCartPurchase({ ...order, totals: order.totals });
        if (placedId) dispatch(getOrderStatus(placedId));
        dispatch(resetOrder());
        trackStatus();
        close();
        return;
      }
      await dispatch(getCart(cartId)).unwrap();
      if (contact) pay(cartId, digitsOf(contact.phone));
    } catch (failure) {
      modal?.showModal({
        title: failureTitle(failure as { message?: string; details?: string }),
        firstOption: 'OK',
        firstOptionAction: modal.hideModal,
      });
    } finally {
      setBusy(false);
    }
  };

  return { order, busy, placeOrder };
}

/** The checkout sheet's content: the cart once more and the button that places or pays for it. */
export function OrderCheckout({
  pay,
  trackStatus,
  editProduct,
  changeLocation,
  orderNow,
  title = 'Checkout',
}: OrderCheckoutProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { order, busy, placeOrder } = useOrderCheckoutLogic({ pay, trackStatus });
  const lines = order?.products ?? [];
  const total = Number(order?.totals?.total ?? 0);

  return (
    <View style={styles.sheet} testID="checkout">
      <SheetTitleRow title={title} testID="checkout" />
      <View style={styles.card}>
        <Button text="Change pickup or delivery" variant="link" onPress={changeLocation} testID="checkout.method" />
      </View>
      {lines.length === 0 ? (
        <Button text="START AN ORDER" onPress={orderNow} testID="checkout.emptyBag" />
      ) : (
        <>
          <CartLines lines={lines} editProduct={editProduct} testID="checkout" />
          <Text text={`Total $${total.toFixed(2)}`} weight={theme.weight.bold} testID="checkout.total" />
          <Button
            text={total === 0 ? 'PLACE ORDER' : 'CONTINUE TO PAYMENT'}
            loading={busy}
            onPress={placeOrder}
            testID="checkout.pay"
          />
        </>
      )}
    </View>
  );
}
