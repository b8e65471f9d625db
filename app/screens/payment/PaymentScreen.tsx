/*
 * Shows a hosted payment page for the cart in the store and closes the order once one is known to
 * be placed. The page is loading, ready or failed, and the body renders one branch for each. An
 * order id can arrive from two sides, the page's own message and the periodic question to the back
 * end, and both end in completeOrder. Watching starts when the page is ready; on leaving, the
 * effect's cleanup either ends the watch or lets it go on for a closed screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import {
  Button,
  submitPayment,
  Text,
  useDispatchAction,
  useStateSelector,
  useTheme,
  type Theme,
} from '../../../library';
import { failureTitle } from '../../../shared/failure';
import { payerOf, usePaymentMessages, usePaymentPage } from '../../../shared/hostedPayment';
import { BackArrowIcon } from '../../../shared/icons';
import { Log } from '../../../shared/Log';
import { perTheme } from '../../../shared/styleCache';
import { HostedPageFrame } from '../../../shared/webFrame';
import { expandSheet, reopenSheet } from '../../navigation/sheets/sheetHandles';
import { type RootState } from '../../store/types';

import { followPlacedOrder, showPlacedOrder, watchCartBeingPaid } from './cartBeingPaid';

import type { MenuRoutes } from '../../navigation/routes';
import type { OrderStackParamList } from '../../navigation/types';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type PaymentScreenProps = NativeStackScreenProps<OrderStackParamList, typeof MenuRoutes.PAYMENT>;

export const PAYMENT_PAGE_FAILURE = 'The payment page could not be opened.';

/**
 * The hosted payment page of the current cart under a header of our own. Once the page reports the new order
 * the purchase is recorded, the cart cleared and the order followed on the status sheet.
 */
export function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const theme = useTheme();
  const styles = generatePaymentStyles(theme);
  const { width } = useWindowDimensions();
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  // Both sheet handles come from the route and may be undefined when the screen is opened without
  // params.
  const checkoutRef = route.params?.checkoutRef;
  const statusRef = route.params?.statusRef;
  // Drives the failure view alone: without a cart id the text says the cart is empty and no retry
  // is offered. The payment request reads the store for itself.
  const cartId = useStateSelector((state) => state.order.order?.id);

  // Cart and payer are read from the store when the callback runs, not when the screen rendered,
  // so a retry submits what is held at that moment.
  const { page, retry } = usePaymentPage(() => {
    const { account, order } = store.getState();
    const payer = payerOf(account.member, order.guest);
    return dispatch(submitPayment({ cartId: order.order?.id, ...payer }));
  });

  // A ref, so the effect's cleanup sees the latest value without a render or a new watch.
  const completed = useRef(false);
  const completeOrder = useCallback(
    async (orderId: string) => {
      // Set before the first await: if the screen unmounts while the order is being followed, the
      // cleanup stops the watch instead of sending it into its closed-screen questions.
      completed.current = true;
      try {
        // Taken before followPlacedOrder, which resets the order in the store; afterwards the
        // purchase could no longer be logged from it.
        const cart = store.getState().order.order;
        const cartId = cart?.id === undefined || cart.id === null ? undefined : String(cart.id);
        // False means this cart id was already followed, so the second report of an order does not
        // navigate back again.
        if (!(await followPlacedOrder(dispatch, store.getState, orderId, { cartId, cart }))) return;
        navigation.goBack();
        reopenSheet(statusRef);
      } catch (fault) {
        Log.warn('[submitPay] completing the order failed:', fault instanceof Error ? fault.message : 'unknown');
      }
    },
    [dispatch, navigation, statusRef, store],
  );

  // The page is paying this cart: while the screen is open, and for a while once it closes before the page's
  // message, the back end is asked what became of it, and a placed order is followed as if the message had come.
  const pageReady = page.kind === 'ready';
  // Depends on completeOrder, which is memoised; an unstable callback would tear down and restart
  // the watch on each render.
  useEffect(() => {
    if (!pageReady) return undefined;
    const watch = watchCartBeingPaid(dispatch, store.getState, store.getState().order.order, {
      whileOpen: (orderId) => void completeOrder(orderId),
      afterClose: () => showPlacedOrder(checkoutRef, statusRef),
    });
    return () => (completed.current ? watch.stop() : watch.close());
  }, [pageReady, dispatch, store, checkoutRef, statusRef, completeOrder]);

  const onMessage = usePaymentMessages(page.kind === 'ready' ? page.url : undefined, (orderId) => {
    void completeOrder(orderId);
  });

  // Shared by the header and Dismiss. Going back unmounts the screen, so a cart still unpaid
  // passes to the closed-screen watch.
  const back = () => {
    navigation.goBack();
    reopenSheet(checkoutRef);
  };

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // Returning true consumes the press: the hardware button expands the checkout sheet and the
    // navigator does not pop this screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      expandSheet(checkoutRef);
      return true;
    });
    return () => subscription.remove();
  }, [checkoutRef]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="payment">
      <View style={styles.header}>
        <Pressable onPress={back} style={styles.side} accessibilityRole="button" testID="payment.back">
          <BackArrowIcon size={18} color={theme.colors.primary900} />
          <Text text="Back" variant={theme.size.body_button_small} weight={theme.weight.bold} numberOfLines={1} />
        </Pressable>
        <Text
          text="CHOOSE PAYMENT"
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          numberOfLines={1}
          textStyle={styles.title}
          testID="payment.title"
        />
        <View style={styles.side} />
      </View>
      <View style={styles.container}>
        {page.kind === 'ready' ? (
          <HostedPageFrame
            key={page.url}
            uri={page.url}
            origin={page.origin}
            onMessage={onMessage}
            style={[styles.frame, { width }]}
            loadingColor={theme.colors.primary}
            title="Payment"
            testID="payment.frame"
          />
        ) : null}
        {page.kind === 'loading' ? (
          <ActivityIndicator accessibilityLabel="Loading" style={styles.centre} color={theme.colors.primary} />
        ) : null}
        {page.kind === 'failed' ? (
          <View style={styles.failure} testID="payment.failure">
            <Text
              text={failureTitle(page.failure, cartId ? PAYMENT_PAGE_FAILURE : 'Your cart is empty.')}
              weight={theme.weight.bold}
              centered
              testID="payment.failure.message"
            />
            {cartId ? <Button text="Try again" onPress={retry} testID="payment.retry" /> : null}
            <Button text="Dismiss" variant="link" onPress={back} testID="payment.dismiss" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The sides take one share each and the title two, which keeps the title centred although the
 * right side is empty. On a 360 wide screen, 328 remain after padding: 82, 164 and 82.
 */
function generatePaymentStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, marginBottom: 20 },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
    title: { flex: 2, textAlign: 'center' },
    container: { flex: 1 },
    frame: { flex: 1 },
    centre: { flex: 1 },
    failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  });
}

export const generatePaymentStyles = perTheme(generatePaymentStylesUncached);
