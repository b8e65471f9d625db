import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  addProductToCart,
  Button,
  createCart,
  Drawer,
  getMenu,
  getProduct,
  handoffMode,
  OrderStorageService,
  setSelectedLocation,
  Text,
  useDispatchAction,
  useStateSelector,
  useCartHook,
  useTheme,
  type IMenu,
  type IProductMenu,
} from '../../library';
import { type AppDispatch } from '../store/types';

import { GallerySection } from './GallerySection';
import { RIVERSIDE } from './storeFixtures';

/** What the gallery's cart holds: a side with a larger size, two lemonades, a shake and the utensils. */
const LINES: { name: string; quantity: number; option?: string }[] = [
  { name: 'Fries', quantity: 1, option: 'Large' },
  { name: 'Fresh Lemonade', quantity: 2 },
  { name: 'Salted Caramel Shake', quantity: 1 },
  { name: 'Utensils and napkins', quantity: 1 },
];

const DELIVERY_ADDRESS = { address: '9 Oak St', city: 'Portland', state: 'OR', zip: '97205' };

function productNamed(menu: IMenu, name: string): IProductMenu | undefined {
  return [...menu.categories, ...(menu.singles ?? [])]
    .flatMap((group) => group.products)
    .find((product) => product.name === name);
}

/** Builds a Riverside pickup cart on the local back end, with the lines' pictures stored as the menu shows them. */
export async function fillDrawerCart(dispatch: AppDispatch) {
  dispatch(setSelectedLocation(RIVERSIDE));
  const loaded = await dispatch(getMenu(RIVERSIDE.menuId!));
  if (!getMenu.fulfilled.match(loaded)) return;
  const menu = loaded.payload;
  const created = await dispatch(createCart({ menuId: RIVERSIDE.menuId!, type: 'pickup' }));
  if (!createCart.fulfilled.match(created)) return;
  for (const { name, quantity, option } of LINES) {
    const product = productNamed(menu, name);
    if (!product) continue;
    let choice;
    if (option) {
      // The options come with the product's detail, not with the menu.
      const detail = await dispatch(getProduct({ menuId: RIVERSIDE.menuId!, productId: product.id }));
      const mods = getProduct.fulfilled.match(detail) ? detail.payload.mods : undefined;
      choice = mods?.flatMap((group) => group.options).find((entry) => entry.name === option);
    }
    const image = product.images?.['mobile-app']?.url;
    if (image) await OrderStorageService.setProduct({ id: product.name, image }).catch(() => undefined);
    await dispatch(
      addProductToCart({
        payload: { id: product.product_id, quantity, choices: choice ? [{ id: choice.choice_id, quantity: 1 }] : [] },
      }),
    );
  }
}

/** A drawer's frame: the sheet's height and look, so the pages' flexible spaces have a height to fill. */
export function DrawerFrame({ children, testID = 'gallery.drawer.sheet' }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        height: 760,
        paddingTop: 20,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: theme.colors.global_white,
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}

function CartSummary() {
  const cart = useStateSelector((state) => state.order.order);
  const orderingType = useStateSelector((state) => state.order.orderingType);
  const lines = (cart?.products ?? []).map((line) => `${line.quantity}x ${line.name}`).join(', ');
  const text = cart
    ? `Cart ${String(cart.id)}: ${cart.handoff} ${cart.time?.mode} ${cart.time?.wanted ?? ''} | type ${orderingType} | ${lines || 'empty'}`
    : 'No drawer cart yet';
  return <Text text={text} testID="gallery.drawer.cart" />;
}

/** The host of the drawer pages: one page at a time in a sheet, moved by the pages' callbacks. */
function DrawerHost() {
  const dispatch = useDispatchAction();
  const cartHook = useCartHook();
  const [page, setPage] = useState<'cart' | 'control'>('cart');
  const [told, setTold] = useState('');
  const [filling, setFilling] = useState(false);

  const fill = async () => {
    setFilling(true);
    await fillDrawerCart(dispatch);
    setFilling(false);
    setPage('cart');
  };

  return (
    <GallerySection title="Drawer cart and control pages">
      <Button text="Fill the drawer cart" size="small" loading={filling} onPress={fill} testID="gallery.drawer.fill" />
      <CartSummary />
      <DrawerFrame>
        {page === 'cart' ? (
          <Drawer.Cart
            goBack={() => setTold('Closed')}
            openChangeOrderDrawer={() => setPage('control')}
            navigateToMenu={() => setTold('Menu')}
            navigateNextDrawer={() => setTold('Checkout')}
            editProduct={(line) => setTold(`Edit ${line.name}`)}
            drawerCartHookObject={cartHook}
          />
        ) : (
          <Drawer.Control
            goBack={() => setTold('Closed')}
            navigateToCart={() => setPage('cart')}
            navigateToChangeLocation={(moreInfo) => {
              if (moreInfo !== undefined) {
                setTold(moreInfo ? 'More info' : 'Change location');
                return;
              }
              // The host's change of place: here the cart goes to a fixed delivery address.
              setTold('Delivery address');
              void dispatch(handoffMode({ handoffMode: 'delivery', mode: DELIVERY_ADDRESS }));
            }}
          />
        )}
      </DrawerFrame>
      <Text text={`Drawer told: ${told || '-'}`} testID="gallery.drawer.told" />
    </GallerySection>
  );
}

function TimePage() {
  const cart = useStateSelector((state) => state.order.order);
  return (
    <GallerySection title="Drawer time page">
      <Drawer.Time order={cart} testID="gallery.drawerTime" />
    </GallerySection>
  );
}

/** The library's drawer pages over a cart of the local back end. */
export function DrawerWidgets() {
  return (
    <>
      <DrawerHost />
      <TimePage />
    </>
  );
}
