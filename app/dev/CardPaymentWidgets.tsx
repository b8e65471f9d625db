/*
 * Runs a whole card payment inside the gallery. A button fills a cart and stores a guest, which
 * brings up a checkout driven by `useOloPay`; the hook's success and failure callbacks hand an
 * outcome back to the parent, which prints it. The cart and guest pass through the store, while
 * the outcome is local state. The filling must finish before the checkout is first mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addProductToCart,
  Button,
  createCart,
  setGuest,
  Text,
  useDispatchAction,
  useStateSelector,
  useOloPay,
  useTheme,
  type Theme,
} from '../../library';
import { PaymentCardView } from '../../library/components/payment/PaymentCardView';
import { perTheme } from '../../shared/styleCache';
import { formatDollars } from '../../shared/tip';

import { GallerySection } from './GallerySection';

// The local back end's Midtown restaurant and its fries.
const MIDTOWN_MENU = 2002;
const FRIES = 13001;
const GUEST = { first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '5035550199' };
/**
 * Declared outside the component, so the hook receives the same object on every render.
 */
const SETTINGS = {
  applePayMerchantId: 'merchant.example.marrowlane',
  merchantName: 'Marrowlane',
  productionEnvironment: false,
  googlePay: true,
};

/**
 * `kind` decides which other field exists, so an order number can be read only once an order is
 * placed.
 */
type Outcome = { kind: 'none' } | { kind: 'placed'; orderId: string } | { kind: 'failed'; text: string };

/**
 * A missing total, null or undefined, is shown as zero dollars.
 */
const money = (dollars: unknown) => formatDollars(dollars ?? 0);

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    panel: { gap: 12, padding: 16, borderRadius: 12, backgroundColor: theme.colors.global_white },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** A checkout on the card-payment road: the cart's schemes, the kit's card entry and one button per way to pay. */
function CardPaymentCheckout({ onOutcome }: { onOutcome: (outcome: Outcome) => void }) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const {
    cardRef,
    order,
    orderValidated,
    oloPaySDK,
    oloPayReady,
    oloPayEnabled,
    giftCardEnabled,
    payInStore,
    isLoading,
    saveCard,
    setSaveCard,
    submitPaymentForm,
    submitPayInStore,
  } = useOloPay(
    SETTINGS,
    (orderId) => onOutcome({ kind: 'placed', orderId: String(orderId) }),
    (text) => onOutcome({ kind: 'failed', text }),
  );
  // The validated order's total wins once there is one; until then the cart's own total is shown,
  // here and on the pay button.
  const total = orderValidated?.totals?.total ?? order?.totals?.total;
  // Ways that are not enabled become undefined and are filtered out. With none left the joined
  // text is empty, and the line below shows "…" instead.
  const ways = [
    oloPayEnabled ? 'Card' : undefined,
    giftCardEnabled ? 'Gift card' : undefined,
    payInStore ? 'Pay in store' : undefined,
  ].filter(Boolean);
  // Asked again on each render, not held in state.
  const walletReady = oloPaySDK.getDigitalWalletReady();
  return (
    <View style={styles.panel} testID="gallery.cardPayment.checkout">
      <Text
        text={`Cart ${String(order?.id ?? '-')} • Total ${money(total)}`}
        weight={theme.weight.bold}
        testID="gallery.cardPayment.total"
      />
      <Text
        text={oloPayReady ? 'Card kit ready (test mode)' : 'Starting the card kit…'}
        color={theme.colors.neutral700}
        testID="gallery.cardPayment.kit"
      />
      <Text text={`Ways to pay: ${ways.join(', ') || '…'}`} testID="gallery.cardPayment.ways" />
      {oloPayEnabled ? (
        <>
          <PaymentCardView ref={cardRef} testID="gallery.cardPayment.card" />
          <Button
            text={`Save this card: ${saveCard ? 'yes' : 'no'}`}
            variant="link"
            size="small"
            onPress={() => setSaveCard(!saveCard)}
            testID="gallery.cardPayment.save"
          />
          <Button
            text={`PAY ${money(total)}`}
            loading={isLoading}
            disabled={!oloPayReady}
            onPress={() => void submitPaymentForm()}
            testID="gallery.cardPayment.pay"
          />
        </>
      ) : null}
      {payInStore ? (
        <Button
          text="PAY IN STORE"
          variant="outlined"
          disabled={isLoading}
          onPress={() => void submitPayInStore()}
          testID="gallery.cardPayment.payInStore"
        />
      ) : null}
      <Text
        text={walletReady ? 'A digital wallet is ready' : 'No digital wallet on this device'}
        color={theme.colors.neutral700}
        testID="gallery.cardPayment.wallet"
      />
    </View>
  );
}

/** The card-payment hook, which no screen of the app mounts, over a cart on the local back end. */
export function CardPaymentWidgets() {
  const theme = useTheme();
  const dispatch = useDispatchAction();
  // Selects a boolean rather than the products, so this component rerenders when the cart gains
  // its first line or loses its last, not at each change of a line.
  const hasLines = useStateSelector((state) => (state.order.order?.products?.length ?? 0) > 0);
  // Stays true after the first successful filling. The checkout also needs `hasLines`, so it goes
  // away when the cart is emptied, and a cart filled elsewhere does not bring it up by itself.
  const [started, setStarted] = useState(false);
  const [filling, setFilling] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'none' });

  // Creates the cart, adds the fries, stores the guest and only then reveals the checkout. The
  // outcome is cleared first, so an earlier order's message does not stand beside the new cart.
  const fill = async () => {
    setFilling(true);
    setOutcome({ kind: 'none' });
    try {
      // `unwrap` turns a rejected action into a thrown error. Without it the awaited dispatch
      // would resolve even on failure, and the next step would run without a cart.
      await dispatch(createCart({ menuId: MIDTOWN_MENU, type: 'pickup' })).unwrap();
      // No cart id is passed, so the cart has to be created before this step.
      await dispatch(addProductToCart({ payload: { id: FRIES, quantity: 2, choices: [] } })).unwrap();
      // A plain synchronous dispatch: the guest is in the store before the checkout mounts.
      dispatch(setGuest(GUEST));
      setStarted(true);
    } catch (failure) {
      // What `unwrap` throws may be a plain object, which `String` alone would show as "[object
      // Object]", so its message is tried first.
      setOutcome({ kind: 'failed', text: String((failure as { message?: string })?.message ?? failure) });
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setFilling(false);
    }
  };

  return (
    <GallerySection title="Card payment">
      <Text
        text="Test cards: 4111 1111 1111 1111 is accepted, 4000 0000 0000 0002 is declined; any future expiry, CVC 123, ZIP 60601."
        color={theme.colors.neutral700}
        testID="gallery.cardPayment.hint"
      />
      <Button
        text="FILL A CART FOR CARD PAYMENT"
        variant="outlined"
        loading={filling}
        onPress={() => void fill()}
        testID="gallery.cardPayment.fill"
      />
      {started && hasLines ? <CardPaymentCheckout onOutcome={setOutcome} /> : null}
      {outcome.kind === 'none' ? null : (
        <Text
          text={outcome.kind === 'placed' ? `Order ${outcome.orderId} placed and paid` : outcome.text}
          color={outcome.kind === 'placed' ? theme.colors.success600 : theme.colors.error}
          testID="gallery.cardPayment.outcome"
        />
      )}
    </GallerySection>
  );
}
