/*
 * Tests the drawer's cart page and its building blocks: the functions that make its texts, the
 * ticker's delayed sending and immediate delete, and the page as a whole. The page tests fill a
 * store by dispatching the library's own actions, with the request service pointed at the sandbox,
 * and then render the page with mocks for the host's callbacks. Ticker tests that depend on the
 * delay use fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { addProductToCart, createCart } from '../../store/sections/order/cartActions';
import { getMenu } from '../../store/sections/order/menuActions';
import { setOrder } from '../../store/sections/order/orderSlice';
import { OrderStorageService } from '../../utils/OrderStorageService';

import { CartProduct, QUANTITY_DEBOUNCE_MS } from './CartProduct';
import { detailsAddress, detailsHeading, detailsTimeText, linePriceText } from './cartText';
import { Drawer } from './Drawer';

import type { IOrder, IProductOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';

const sandbox = withSandbox();
// Sets the address on the defaults of the shared request instance, so the tests need not pass one
// along. It is read in a hook, not while the module loads.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// Without this, a test after a fake-timer one could wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The `menuId` matters: carts of menu 2001 are expected to show this store's address, while the
 * cart of menu 2002 must show none.
 */
const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
};

/**
 * The total grows with the quantity: 2 gives 5.98, so the price test tells a line total from a
 * unit price.
 */
const line = (quantity: number, choices: string[] = []): IProductOrder => ({
  id: 'L-1',
  product_id: 13002,
  name: 'Fresh Lemonade',
  quantity,
  cost: { total: 2.99 * quantity },
  choices: choices.map((name, index) => ({ option_id: index, name, quantity: 1 })),
});

describe('the texts of a drawer line and of the handoff block', () => {
  // The strings are compared exactly, spaces included: without choices the text ends in the
  // separator and one space, and with choices two spaces stand before the first name.
  it.each([
    [line(1), '$2.99 • '],
    [line(2, ['Less ice', 'Mint']), '$5.98 •  Less ice, Mint'],
  ])('prices a line', (given, text) => expect(linePriceText(given)).toBe(text));

  // The stored time uses a 24-hour clock and the expected text a 12-hour one: 10:30 stays 10:30
  // AM, while 13:05 in a later case becomes 01:05 PM. This `asap` order carries `earliest`; the
  // two orders with other modes carry `wanted`.
  const pickup: IOrder = { handoff: 'pickup', menuId: 2001, time: { mode: 'asap', earliest: '20261230 10:30' } };
  // The columns are case name, order, heading, address and time text. A cart of another menu loses
  // the store's address but keeps its time. The dispatch order has an empty city and no state, and
  // both are skipped without a stray comma: `9 Oak St, 97205`. `manualfire` reads "Next
  // Available", just as `asap` does.
  it.each<[string, IOrder | undefined, string, string, string]>([
    ['no cart', undefined, 'Picking Up From', '', 'Plan Ahead'],
    [
      'a pickup cart',
      pickup,
      'Picking Up From',
      '120 River St, Portland, OR, 97201',
      'Next Available #12/30 10:30 AM#',
    ],
    ['a cart of another menu', { ...pickup, menuId: 2002 }, 'Picking Up From', '', 'Next Available #12/30 10:30 AM#'],
    [
      'a dispatch cart',
      {
        handoff: 'dispatch',
        address: { address: '9 Oak St', city: '', zip: '97205' },
        time: { mode: 'advance', wanted: '20261231 13:05' },
      },
      'Delivering to',
      '9 Oak St, 97205',
      'Plan Ahead #12/31 01:05 PM#',
    ],
    [
      'a dine-in cart',
      { handoff: 'dinein', menuId: 2001, time: { mode: 'manualfire', wanted: '20261230 18:00' } },
      'Dine in',
      '120 River St, Portland, OR, 97201',
      'Next Available #12/30 06:00 PM#',
    ],
  ])('%s', (_name, order, heading, address, time) => {
    expect(detailsHeading(order)).toBe(heading);
    expect(detailsAddress(order, RIVERSIDE)).toBe(address);
    expect(detailsTimeText(order)).toBe(time);
  });
});

describe('CartProduct.Ticker', () => {
  // The given props are spread last, so a test can override any default. `quantity` is a function
  // so that each call looks up the element anew.
  const renderTicker = (props: Partial<Parameters<typeof CartProduct.Ticker>[0]> = {}) => {
    const updateQuantityPress = jest.fn();
    const onDeletePress = jest.fn();
    renderWithProviders(
      <CartProduct.Ticker
        productQuantity={1}
        updateQuantityPress={updateQuantityPress}
        onDeletePress={onDeletePress}
        {...props}
      />,
    );
    return { updateQuantityPress, onDeletePress, quantity: () => screen.getByTestId('cartProduct.ticker.quantity') };
  };

  it('sends only the last of quick presses, 2 s after the last one, and shows what it is put back to', () => {
    jest.useFakeTimers();
    const { updateQuantityPress, quantity } = renderTicker();
    // Presses fall at 0, 1000 and 2000 ms, each before the 2000 ms wait of the one before has run
    // out. The loop ends at 3000 ms with nothing sent.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('cartProduct.ticker.increase'));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(quantity()).toHaveTextContent('4');
    expect(updateQuantityPress).not.toHaveBeenCalled();
    // 1000 ms have passed since the last press, so the remaining 1000 ms bring its timer to the
    // end.
    act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS - 1000));
    expect(updateQuantityPress).toHaveBeenCalledTimes(1);
    expect(updateQuantityPress.mock.calls[0]![0]).toBe(4);
    // The second argument is the put-back. It is called here as a host would call it, inside `act`
    // because it sets the ticker's state.
    act(() => updateQuantityPress.mock.calls[0]![1](1));
    expect(quantity()).toHaveTextContent('1');
  });

  it('deletes at 1 at once and keeps showing 1; the trash drawing shows only there', () => {
    jest.useFakeTimers();
    const trash = <NativeText testID="ownTrash">bin</NativeText>;
    const { updateQuantityPress, onDeletePress, quantity } = renderTicker({ productQuantity: 2, trashIcon: trash });
    // At 2 the minus is drawn, so the given trash drawing must not be there yet.
    expect(screen.queryByTestId('ownTrash')).toBeNull();
    fireEvent.press(screen.getByTestId('cartProduct.ticker.decrease'));
    expect(screen.getByTestId('ownTrash')).toBeTruthy();
    // The same button, now at 1: it deletes without any clock advance, while the 1 from the press
    // before is still waiting.
    fireEvent.press(screen.getByTestId('cartProduct.ticker.decrease'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(quantity()).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(QUANTITY_DEBOUNCE_MS));
    // The change to 1 that was still waiting is sent all the same.
    expect(updateQuantityPress.mock.calls.map(([sent]) => sent)).toEqual([1]);
  });

  it('lets a minimum of 2 go down to 1 and then stops the decrease', () => {
    const { onDeletePress, quantity } = renderTicker({ productQuantity: 2, minimumQty: 2 });
    fireEvent.press(screen.getByTestId('cartProduct.ticker.decrease'));
    expect(quantity()).toHaveTextContent('1');
    expect(screen.getByTestId('cartProduct.ticker.decrease')).toBeDisabled();
    // An enabled button at 1 would call the delete, so this shows that the minimum holds it back.
    fireEvent.press(screen.getByTestId('cartProduct.ticker.decrease'));
    expect(onDeletePress).not.toHaveBeenCalled();
  });

  it('draws only the children of a card that has them', () => {
    renderWithProviders(
      <CartProduct.Card product={line(1)}>
        <NativeText>own layout</NativeText>
      </CartProduct.Card>,
    );
    expect(screen.getByText('own layout')).toBeTruthy();
    // The product's name is missing although the product was passed, so the default layout was
    // left out.
    expect(screen.queryByText('Fresh Lemonade')).toBeNull();
  });
});

describe('Drawer.Cart', () => {
  // Prepares the chosen store, its menu, a pickup cart and the given products, then renders the
  // page. The extra props come last and can replace the defaults. The store is returned so that a
  // test can read the line ids from the order and change the order afterwards.
  async function cartPage(products: number[], props: Partial<Parameters<typeof Drawer.Cart>[0]> = {}) {
    const { store } = createTestStore();
    store.dispatch(setSelectedLocation(RIVERSIDE));
    await store.dispatch(getMenu(2001));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    // Each product is awaited before the next is added, so the lines stand in the order of the
    // given ids; the first test takes lines by position.
    for (const id of products) await store.dispatch(addProductToCart({ payload: { id, quantity: 1, choices: [] } }));
    const actions = {
      navigateNextDrawer: jest.fn(),
      clearCart: jest.fn(async () => undefined),
      editProduct: jest.fn(),
    };
    renderWithProviders(
      <Drawer.Cart
        navigateNextDrawer={actions.navigateNextDrawer}
        editProduct={actions.editProduct}
        drawerCartHookObject={{ clearCart: actions.clearCart }}
        {...props}
      />,
      { store },
    );
    return { store, ...actions };
  }

  it('lists the lines but the utensils, with their stored pictures, and hands on to checkout', async () => {
    // Stored before the page is rendered, and under the product's name, not its number. Only the
    // lemonade gets a picture, so the shake must show the placeholder.
    await OrderStorageService.setProduct({ id: 'Fresh Lemonade', image: 'https://pictures.test/lemonade.png' });
    const { store, navigateNextDrawer, clearCart, editProduct } = await cartPage([13002, 13901, 13003]);
    // The line skipped in the middle is the utensils, which the page must leave out.
    const [lemonade, , shake] = store.getState().order.order!.products!;
    expect(screen.getByTestId('drawerCart.title')).toHaveTextContent('YOUR CART');
    expect(screen.getByTestId('drawerCart.details.heading')).toHaveTextContent('Picking Up From');
    expect(screen.getByTestId('drawerCart.details.address')).toHaveTextContent('120 River St, Portland, OR, 97201');
    // Three products were added, so two texts that begin with a dollar sign and a digit mean that
    // one line is not listed.
    expect(screen.getAllByText(/^\$\d/)).toHaveLength(2);
    expect(screen.queryByText('Utensils and napkins')).toBeNull();
    // Waited for, since the stored picture may arrive after the first render.
    await waitFor(() =>
      expect(screen.getByTestId(`drawerCart.line.${String(lemonade!.id)}.image`).props.source).toEqual({
        uri: 'https://pictures.test/lemonade.png',
      }),
    );
    expect(screen.getByTestId(`drawerCart.line.${String(shake!.id)}.noImage`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`drawerCart.line.${String(shake!.id)}.edit`));
    expect(editProduct).toHaveBeenCalledWith(shake);
    fireEvent.press(screen.getByTestId('drawerCart.clear'));
    expect(clearCart).toHaveBeenCalledWith(store.getState().order.order);
    fireEvent.press(screen.getByTestId('drawerCart.checkout'));
    expect(navigateNextDrawer).toHaveBeenCalledTimes(1);
  });

  it('still draws an empty cart whole, and goes nowhere without a cart id', async () => {
    const { store, navigateNextDrawer } = await cartPage([]);
    for (const text of ['Your Order', 'Clear Cart', 'Add More Items', 'Continue to checkout']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Removes only the id and keeps the rest of the order, so a press that leads nowhere can be
    // put down to the missing id.
    act(() => {
      store.dispatch(setOrder({ ...store.getState().order.order!, id: undefined }));
    });
    fireEvent.press(screen.getByTestId('drawerCart.checkout'));
    expect(navigateNextDrawer).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the checkout button while an order request runs', async () => {
    const { store } = await cartPage([13002]);
    // The promise is kept so that the request can still be running at the first check and be
    // finished before the second. The `!` is needed because the compiler cannot see that the
    // callback below assigns it.
    let pending!: Promise<unknown>;
    act(() => {
      pending = store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    });
    expect(screen.getByTestId('drawerCart.checkout.loading')).toBeTruthy();
    // Awaited inside `act`, so the store's change and the redraw are done before the last check.
    await act(() => pending);
    expect(screen.queryByTestId('drawerCart.checkout.loading')).toBeNull();
  });

  it('shows only its children when it is given them', async () => {
    // The cart holds a product, so it is the children and not an empty cart that replace the usual
    // content.
    await cartPage([13002], { children: <NativeText>host content</NativeText> });
    expect(screen.getByText('host content')).toBeTruthy();
    expect(screen.queryByText('Continue to checkout')).toBeNull();
  });
});
