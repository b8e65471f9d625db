/*
 * Shows the library's checkout, confirmation, curbside and tax-exemption pieces as gallery
 * sections. CheckoutHost fills a cart through fillDrawerCart, and the totals line, the
 * confirmation and the curbside and tax section read that cart back from state.order.order, so
 * they follow store updates without passing props to each other. The delivery confirmation stands
 * apart: it draws a fixed order and needs no filling.
 */
import { useState } from 'react';

import {
  Button,
  Drawer,
  setSelectedLocation,
  Text,
  useDispatchAction,
  useStateSelector,
  useCartHook,
  type IOrder,
} from '../../library';

import { DrawerFrame, fillDrawerCart } from './DrawerWidgets';
import { GallerySection } from './GallerySection';
import { RIVERSIDE } from './storeFixtures';

/** Riverside as a store that takes tips, so the checkout offers its tip section. */
const TIPPING_RIVERSIDE = { ...RIVERSIDE, payments: { tips: true } };

/** A delivery that has reached its customer, for the confirmation's tracker. */
const DELIVERED: IOrder = {
  id: 'gallery-delivered',
  handoff: 'delivery',
  status: 'Completed',
  menuId: RIVERSIDE.menuId,
  address: { address: '9 Oak St', zip: '97205', city: 'Portland' } as IOrder['address'],
  time: { mode: 'advance', wanted: '20261230 18:45' } as IOrder['time'],
  totals: { subtotal: 18.5, tax: 1.48, handoff: 3.99, tip: 2.78, discount: 0, coupon: 0, total: 26.75 },
};

/**
 * Prints the stored cart as one line of text, so the effect of a checkout section on the tip,
 * coupon, tax, cards, guest or vehicle can be read under a single testID.
 */
function TotalsLine() {
  const cart = useStateSelector((state) => state.order.order);
  const cards = useStateSelector((state) => state.order.giftCards);
  const guest = useStateSelector((state) => state.order.guest);
  // Custom entries are joined as label=value pairs, so an entry labelled Color with the value Red
  // reads "Color=Red". An absent or empty list gives an empty string, which the text below turns
  // into "no vehicle".
  const vehicle = (cart?.custom ?? []).map((entry) => `${entry.label}=${String(entry.value)}`).join(' ');
  // The totals use ?? so a missing figure shows as 0, while the joined card amounts use || because
  // an empty list joins to an empty string. Cards of 5 and 10 read "5,10", and no cards read
  // "none".
  const text = cart
    ? `Checkout cart ${String(cart.id)}: ${cart.handoff} | tip ${cart.totals?.tip ?? 0} | coupon ${cart.totals?.coupon ?? 0} | tax ${cart.totals?.tax ?? 0} | cards ${(cards ?? []).map((card) => card.amount).join(',') || 'none'} | guest ${guest ? `${guest.first_name} ${guest.phone}` : 'none'} | ${vehicle || 'no vehicle'}`
    : 'No checkout cart yet';
  return <Text text={text} testID="gallery.checkout.cart" />;
}

/** The checkout page in a drawer, leading to the confirmation of the same cart after "Add Payment". */
function CheckoutHost() {
  const dispatch = useDispatchAction();
  const cartHook = useCartHook();
  const cart = useStateSelector((state) => state.order.order);
  const [page, setPage] = useState<'checkout' | 'confirmation'>('checkout');
  const [told, setTold] = useState('');
  const [filling, setFilling] = useState(false);

  const fill = async () => {
    setFilling(true);
    // This must finish before the next dispatch: fillDrawerCart selects the plain RIVERSIDE as its
    // own first step, which would replace the tipping store if that were selected earlier.
    await fillDrawerCart(dispatch);
    dispatch(setSelectedLocation(TIPPING_RIVERSIDE));
    setFilling(false);
    setPage('checkout');
  };

  return (
    <GallerySection title="Drawer checkout and confirmation pages">
      <Button
        text="Fill the checkout cart"
        size="small"
        loading={filling}
        onPress={fill}
        testID="gallery.checkout.fill"
      />
      <TotalsLine />
      <DrawerFrame testID="gallery.checkout.sheet">
        {page === 'checkout' ? (
          <Drawer.Checkout
            goBack={() => setTold('Back to the cart')}
            openChangeOrderDrawer={() => setTold('Change')}
            navigateToMenu={() => setTold('Menu')}
            navigateToPayment={(cartId) => {
              // No payment is taken here. The cart's id is noted and the page swapped, and the
              // confirmation then draws the cart as the store holds it at that moment.
              setTold(`Payment of ${String(cartId)}`);
              setPage('confirmation');
            }}
            drawerCartHookObject={cartHook}
          />
        ) : (
          <Drawer.Confirmation
            order={cart}
            orderLocation={TIPPING_RIVERSIDE}
            goBack={() => setPage('checkout')}
            createAccount={() => setTold('Create an account')}
          />
        )}
      </DrawerFrame>
      <Text text={`Checkout told: ${told || '-'}`} testID="gallery.checkout.told" />
    </GallerySection>
  );
}

function CurbsideAndTax() {
  // Undefined until a cart exists. The tax section's id is tested before String is applied, since
  // String(undefined) would pass on the text "undefined" as if it were an id.
  const cart = useStateSelector((state) => state.order.order);
  return (
    <GallerySection title="Drawer curbside vehicle and tax exemption">
      <Drawer.CurbsideInfo index="1" orderId={cart?.id} testID="gallery.curbside" />
      <Drawer.TaxExcept
        orderID={cart?.id === undefined ? undefined : String(cart.id)}
        tax_exempt_accounts={[{ id: 88 }]}
        testID="gallery.tax"
      />
    </GallerySection>
  );
}

function DeliveredConfirmation() {
  // The fixed totals add up: 18.5 + 1.48 + 3.99 + 2.78 = 26.75, with no discount or coupon. Keep
  // the sum right when changing one of them.
  return (
    <GallerySection title="Drawer confirmation of a delivery">
      <DrawerFrame testID="gallery.delivered.sheet">
        <Drawer.Confirmation order={DELIVERED} orderLocation={RIVERSIDE} orderOf="Ada" testID="gallery.delivered" />
      </DrawerFrame>
    </GallerySection>
  );
}

/** The library's drawer checkout sections over a cart of the local back end. */
export function DrawerCheckoutWidgets() {
  return (
    <>
      <CheckoutHost />
      <CurbsideAndTax />
      <DeliveredConfirmation />
    </>
  );
}
