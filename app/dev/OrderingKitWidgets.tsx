/*
 * Fills a real cart through the store and shows the library's cart banner, summary, cart, upsell,
 * checkout and status sheets over it. The sheets receive no cart from here, only callbacks, which
 * write to a line telling what the host was asked to do. A successful fill also raises a counter
 * that is part of each sheet's key, so all four mount again.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  addProductToCart,
  applyCoupon,
  Button,
  CartBanner,
  CartOrderSummary,
  createCart,
  OrderCheckout,
  OrderStatus,
  OrderUpSells,
  setGuest,
  setSelectedLocation,
  Text,
  useDispatchAction,
  useStateSelector,
  YourCart,
  type ILocation,
} from '../../library';

import { GalleryOutcome, GallerySection } from './GallerySection';

/** The local back end's Riverside restaurant, whose menu the gallery's cart is made at. */
const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  open: true,
  utcoffset: -8,
};
const GUEST = { first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '5035550199' };
/**
 * Product ids that have to exist on the menu of the restaurant above, as the cart is created with
 * its menuId.
 */
const BURGER = 11001;
const FRIES = 13001;

/** A fixed-height frame holding an open bottom sheet whose content scrolls, as a host's sheet does. */
function ScrollingSheet({ height, children, testID }: { height: number; children: ReactNode; testID: string }) {
  // The sheet starts open at its single snap point, the full frame height. Dynamic sizing is off
  // so that long content scrolls instead of setting the height, and a downward drag cannot close
  // it. The frame clips whatever would reach outside.
  return (
    <View style={{ height, overflow: 'hidden' }} testID={testID}>
      <BottomSheet index={0} snapPoints={['100%']} enableDynamicSizing={false} enablePanDownToClose={false}>
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

/** The library's cart road, which no screen of the app mounts, over a cart on the local back end. */
export function OrderingKitWidgets() {
  const dispatch = useDispatchAction();
  // Undefined while there is no cart, which the line below prints as a dash.
  const cartId = useStateSelector((state) => state.order.order?.id);
  const [told, setTold] = useState('');
  // Shared by both fill buttons, so both show loading whichever was pressed.
  const [filling, setFilling] = useState(false);
  // A new cart opens the sheets again that closed themselves.
  const [round, setRound] = useState(0);

  /** A burger and two fries, or (free) one fries paid by its coupon. */
  const fill = async (free: boolean) => {
    setFilling(true);
    // The steps are awaited one by one, because products need a cart to go into and the coupon
    // needs its fries line. Each unwrap turns a rejected action into a throw, so the first failure
    // skips the remaining steps. Nothing is rolled back: a cart created before the failure stays.
    try {
      // Location and guest are dispatched ahead of the cart, so the store already has them when
      // the cart is requested.
      dispatch(setSelectedLocation(RIVERSIDE));
      dispatch(setGuest(GUEST));
      const cart = await dispatch(createCart({ menuId: RIVERSIDE.menuId!, type: 'pickup' })).unwrap();
      // The paid cart gets one burger and then two fries, three items in all. The free one skips
      // the burger and gets a single fries.
      if (!free) await dispatch(addProductToCart({ payload: { id: BURGER, quantity: 1, choices: [] } })).unwrap();
      await dispatch(addProductToCart({ payload: { id: FRIES, quantity: free ? 1 : 2, choices: [] } })).unwrap();
      // Comes last and needs the id of the cart just created; both are asserted to be present.
      if (free) await dispatch(applyCoupon({ cartId: cart!.id!, promoCode: 'FRIES' })).unwrap();
      setTold(free ? 'A free cart was filled' : 'A cart was filled');
      // Reached only when every step succeeded. After a failure the keys stay the same, and the
      // sheets keep their state.
      setRound((value) => value + 1);
    } catch (failure) {
      // Prints the message if the thrown value has one, otherwise the value itself, so a plain
      // string also comes out readable.
      setTold(`The cart could not be filled: ${String((failure as { message?: string })?.message ?? failure)}`);
    } finally {
      // Runs after success and failure alike; without it a failed fill would leave the buttons
      // loading.
      setFilling(false);
    }
  };

  return (
    <GallerySection title="Library cart road">
      <Button
        text="FILL A LIBRARY CART"
        variant="outlined"
        loading={filling}
        onPress={() => void fill(false)}
        testID="gallery.orderingKit.fill"
      />
      <Button
        text="FILL A FREE LIBRARY CART"
        variant="outlined"
        loading={filling}
        onPress={() => void fill(true)}
        testID="gallery.orderingKit.fillFree"
      />
      <GalleryOutcome
        text={`Host told: ${told || '-'} | cart ${String(cartId ?? '-')}`}
        testID="gallery.orderingKit.told"
      />
      <CartBanner
        openCart={() => setTold('open the cart')}
        changeMethod={() => setTold('change the handoff')}
        testID="gallery.orderingKit.banner"
      />
      <CartOrderSummary openSummary={() => setTold('open the order summary')} testID="gallery.orderingKit.strip" />
      <Text text="Cart sheet" />
      <ScrollingSheet height={700} testID="gallery.orderingKit.cartSheet" key={`cartSheet.${round}`}>
        <YourCart
          changeMethod={() => setTold('change the handoff')}
          proceed={() => setTold('go on to checkout')}
          edit={(line) => setTold(`edit ${line.name}`)}
        />
      </ScrollingSheet>
      <Text text="Upsell sheet" />
      <ScrollingSheet height={600} testID="gallery.orderingKit.upsellSheet" key={`upsellSheet.${round}`}>
        <OrderUpSells
          proceed={() => setTold('go on from the upsells')}
          customize={(productId) => setTold(`customise ${String(productId)}`)}
        />
      </ScrollingSheet>
      <Text text="Checkout sheet" />
      <ScrollingSheet height={760} testID="gallery.orderingKit.checkoutSheet" key={`checkoutSheet.${round}`}>
        <OrderCheckout
          changeMethod={() => setTold('change the handoff')}
          pay={(id) => setTold(`pay for cart ${id}`)}
          trackStatus={() => setTold('track the placed order')}
        />
      </ScrollingSheet>
      <Text text="Order status sheet" />
      <ScrollingSheet height={700} testID="gallery.orderingKit.statusSheet" key={`statusSheet.${round}`}>
        <OrderStatus />
      </ScrollingSheet>
    </GallerySection>
  );
}
