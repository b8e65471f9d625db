/*
 * Drives the whole product page against a sandbox back end, from opening it above another screen
 * to the cart requests it sends. Each test opens the page through renderProduct, waits for the
 * price on the add button, presses controls by testID, then checks the labels, the store or the
 * calls the sandbox recorded. Tests that need a cart or a line beforehand create it through the
 * same store and sandbox, so those setup requests are in the recorded calls as well.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import {
  addProductToCart,
  createCart,
  Request,
  setSelectedLocation,
  type ILocation,
  type IProductOrder,
} from '../../../library';
import { createMemoryAppEvents } from '../../../platform/appEvents/memory';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { untilGone } from '../../../test/until';
import { setAppEventsKit } from '../../services/analytics';

import { ProductScreen } from './ProductScreen';

import type { SheetHandle } from '../../navigation/sheets/sheetHandles';
import type { ProductParams } from '../../navigation/types';

const sandbox = withSandbox();
// The address is read from sandbox.current before each test rather than once at load, so requests
// go to the sandbox that is current for that test.
beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

type Params = { Previous: undefined; Product: ProductParams | undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Hands the params from renderProduct to Previous, which has no props of its own to receive them.
 */
let opening: ProductParams = {};

/** Opens the product once, as a menu or a sheet does, and stays below it. */
function Previous({ navigation }: NativeStackScreenProps<Params, 'Previous'>) {
  // The effect depends on navigation alone, so coming back to this screen does not open the
  // product a second time.
  useEffect(() => {
    navigation.navigate('Product', opening);
  }, [navigation]);
  return <Text testID="previous">previous</Text>;
}

/** The product page opened above another screen, as the menu and the cart sheet open it. */
function renderProduct(params: ProductParams, store = createTestStore().store) {
  // Must be set before rendering, because Previous reads it in its mount effect. The location is
  // also in the store by then, so the page finds one selected from its first render.
  opening = params;
  store.dispatch(setSelectedLocation({ id: 101, name: 'Marrowlane Riverside', menuId: 2001 } as ILocation));
  renderWithProviders(
    <Stack.Navigator initialRouteName="Previous" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="Product" component={ProductScreen} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

interface Received {
  method: string;
  url: string;
  body: any;
}
/**
 * What the sandbox received on its cart routes, in order, without the calls whose address holds
 * "/time". The "/api/v2/" prefix is cut off, so tests compare against short paths such as
 * "carts/5001/products".
 */
const cartCalls = () =>
  sandbox.current.ctx
    .state<{ received: Received[] }>('carts')
    .received.filter((call) => !call.url.includes('/time'))
    .map(({ method, url, body }) => ({ method, url: url.replace('/api/v2/', ''), body }));

const BURGER = { product_id: 51001, menu_id: 2001 };
const addButton = () => screen.getByTestId('product.add');
/**
 * A button with no accessibilityState, or none that mentions disabled, counts as enabled.
 */
const isDisabled = () => Boolean(addButton().props.accessibilityState?.disabled);

/**
 * Resolves only when the label carries the full price, 9.84, which already includes the default
 * choices. Tests can press controls straight afterwards without racing the load.
 */
async function openBurger() {
  renderProduct(BURGER);
  await screen.findByTestId('product.name');
  // Opening the product is the only request while it loads; the button waits for it.
  await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $9.84'));
}

/** The one Previous screen with the stack's navigation; it shows once the page has gone back. */
const backOnPrevious = () => untilGone(() => screen.queryByTestId('product'), 'the product page');

describe('ProductScreen', () => {
  it('reports the product shown to the ads service as a catalogue item, its availability from the product', async () => {
    const ads = createMemoryAppEvents();
    // The in-memory kit has to be in place before the page renders, since the event is sent
    // without any press once the product has loaded.
    setAppEventsKit(ads);
    const store = renderProduct(BURGER);
    await waitFor(() => expect(ads.events).toHaveLength(1));
    // Most expected values are taken from the product in the store, so the test pins which field
    // goes to which position rather than the sandbox's texts. The picture fills two positions.
    const product = store.getState().order.currentProduct;
    expect(product?.name).toBe('Classic Marrow Burger');
    const picture = product?.images?.['mobile-app-large']?.url;
    expect(ads.events[0]).toEqual({
      name: 'product_item',
      values: [
        51001,
        product?.available === true ? 'in_stock' : 'out_of_stock',
        'new',
        product?.description,
        picture,
        picture,
        product?.name,
        product?.cost,
        'USD',
        undefined,
        undefined,
        'food',
        undefined,
      ],
    });
    setAppEventsKit();
  });

  it('goes back on the system back button, as its Back control does', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The real function is kept before the spy replaces it; calling BackHandler.addEventListener
    // inside the mock would call the mock again without end. Handlers are still registered for
    // real and also collected here.
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      listeners.push(handler);
      return add(event, handler);
    });
    await openBurger();
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the latest registered handler first, so the last one collected stands
      // for the system button. Returning true tells the system that the press was dealt with.
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    await backOnPrevious();
    expect(screen.getByTestId('previous')).toBeTruthy();
  });

  it('starts with the defaults, refuses to add until the mandatory group is chosen again, then creates a cart and adds the line', async () => {
    await openBurger();
    expect(
      within(screen.getByTestId('product.group.7101')).getByTestId('product.group.7101.subtitle'),
    ).toHaveTextContent('REQUIRED');
    expect(screen.getByTestId('product.group.7101.count')).toHaveTextContent('1/1');

    // Clearing drops the price from 9.84 to the bare 9.49, so the defaults were worth 0.35. It
    // also empties the mandatory group 7101, which is what disables the button.
    fireEvent.press(screen.getByTestId('product.details.clearAll'));
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $9.49');

    // The pretzel bun costs 0.75, and 9.49 + 0.75 = 10.24. The other defaults do not come back, so
    // this bun is the one choice in the request below.
    fireEvent.press(screen.getByTestId('product.group.7101.option.910002'));
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $10.24');

    fireEvent.press(addButton());
    await backOnPrevious();
    // Order matters here: the cart must exist before a line can be posted to it, and its id, 5001,
    // is part of the second path. Choices go out with id and quantity only.
    expect(cartCalls()).toEqual([
      { method: 'POST', url: 'carts', body: { menu_id: 2001, type: 'pickup' } },
      {
        method: 'POST',
        url: 'carts/5001/products',
        body: { id: 51001, quantity: 1, choices: [{ id: '910002', quantity: 1 }], instructions: '', recipient: '' },
      },
    ]);
  });

  it('inserts the sections a chosen option opens right below its group and renumbers those after; deselecting removes them', async () => {
    await openBurger();
    const numberOf = (modId: number) => screen.getByTestId(`product.group.${modId}.number`);
    expect(numberOf(7103)).toHaveTextContent('3');

    // Three sections, 7201, 7301 and 7202, come in after group 7102, so 7103 moves from 3 to 6.
    fireEvent.press(screen.getByTestId('product.group.7102.option.910014'));
    expect(numberOf(7201)).toHaveTextContent('3');
    expect(numberOf(7301)).toHaveTextContent('4');
    expect(numberOf(7202)).toHaveTextContent('5');
    expect(numberOf(7103)).toHaveTextContent('6');

    // This press lands on the mark, not the row, and covers both that the mark works as a control
    // and that a second press takes the choice back.
    fireEvent.press(screen.getByTestId('product.group.7102.option.910014.radio'));
    expect(screen.queryByTestId('product.group.7201')).toBeNull();
    expect(numberOf(7103)).toHaveTextContent('3');
  });

  it('collapsing a group hides only its own options, not the sections its chosen option opened', async () => {
    await openBurger();
    fireEvent.press(screen.getByTestId('product.group.7102.option.910014'));
    // Fake timers start only after the page has loaded and cover just the collapse, whose options
    // are gone after 400 ms. The finally restores real timers even if a step throws, so later
    // tests still wait in real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('product.group.7102.toggle'));
      act(() => jest.advanceTimersByTime(400));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('product.group.7102.option.910014')).toBeNull();
    expect(screen.getByTestId('product.group.7201.option.910007')).toBeTruthy();
  });

  it('keeps the quantity of a new line at 1 or more', async () => {
    await openBurger();
    // The quantity already stands at 1, so this press has to change neither the number nor the
    // price.
    fireEvent.press(screen.getByTestId('product.quantity.minus'));
    expect(screen.getByTestId('product.quantity.qty')).toHaveTextContent('1');
    expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $9.84');
  });

  it('counts counter units up to the maximum and shows a lone "+" at 0', async () => {
    await openBurger();
    const sauce = 'product.group.7104.option.910021.ticker';
    expect(screen.queryByTestId(`${sauce}.minus`)).toBeNull();
    // Four taps leave this sauce at 2 while its group reads 3/3, because the group limit counts
    // units of all its options and another one already held a unit. The last two taps are ignored.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(screen.getByTestId(`${sauce}.plus`));
    expect(screen.getByTestId('product.group.7104.count')).toHaveTextContent('3/3');
    expect(screen.getByTestId(`${sauce}.qty`)).toHaveTextContent('2');
  });

  it('shows the back end message when it refuses the add, and stays open', async () => {
    const store = createTestStore().store;
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderProduct(BURGER, store);
    await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $9.84'));
    // Armed after the page has loaded and before the press, so the refused request is the add
    // itself. The cart was created earlier for the same reason: only the product request is left
    // to send.
    await failNext(sandbox.current, 'carts/5001/products', 400, {
      message: 'This item is sold out',
      details: 'product 51001',
    });

    fireEvent.press(addButton());
    expect(await screen.findByText('This item is sold out')).toBeTruthy();
    expect(screen.getByTestId('product')).toBeTruthy();
  });

  it('adding from the upsell sheet to a cart that exists refreshes the upsells and the tip, then reopens the upsell sheet', async () => {
    const store = createTestStore().store;
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    // Each call builds separate mocks, so the test can tell which sheet was expanded.
    const sheet = () => ({ current: { expand: jest.fn(), close: jest.fn() } }) as unknown as SheetHandle;
    const upsellsRef = sheet();
    const checkoutRef = sheet();
    renderProduct({ ...BURGER, fromUpSells: true, upsellsRef, checkoutRef, cartRef: sheet() }, store);
    await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Add to cart $9.84'));

    fireEvent.press(addButton());
    await backOnPrevious();
    await waitFor(() => expect(upsellsRef.current!.expand).toHaveBeenCalled());
    expect(checkoutRef.current!.expand).not.toHaveBeenCalled();
    // The tip request is waited for on its own, as it may arrive after the page has closed and the
    // sheet has opened.
    await waitFor(() =>
      expect(cartCalls().map((call) => `${call.method} ${call.url}`)).toContain('PUT carts/5001/tip'),
    );
    expect(cartCalls().find((call) => call.url === 'carts/5001/tip')!.body).toEqual({ amount: 1.48 });
  });

  describe('editing a cart line', () => {
    // Adds the line through the store and the sandbox, so it carries the id the back end gave it
    // and the shape the page meets in real use.
    async function cartWithBurger() {
      const store = createTestStore().store;
      await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
      const payload = {
        id: 51001,
        quantity: 3,
        choices: [{ id: '910002', quantity: 1 }],
        instructions: 'No onions',
        recipient: 'Sam',
      };
      await store.dispatch(addProductToCart({ payload }));
      const line = store.getState().order.order!.products![0] as IProductOrder;
      return { store, line };
    }

    it('starts from the line, sends its recipient back, and updates it', async () => {
      const { store, line } = await cartWithBurger();
      renderProduct({ ...BURGER, product_cart: line, edit_in_order: true }, store);
      // The line holds 3 burgers at 9.49 + 0.75 = 10.24 each, which makes 30.72. The product's
      // defaults must not be added on top of the line's own choices.
      await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Update product $30.72'));
      expect(screen.getByTestId('product.instructions.field').props.value).toBe('No onions');
      expect(screen.getByTestId('product.details.0')).toHaveTextContent('1 Pretzel bun+$0.75');

      fireEvent.press(screen.getByTestId('product.quantity.minus'));
      fireEvent.press(addButton());
      await backOnPrevious();
      // The method is part of the search because the setup posted to the same path. The body's id
      // is that of the cart line, not product 51001, and the recipient returns unchanged although
      // the test never touches it.
      expect(cartCalls().find((call) => call.method === 'PUT' && call.url === 'carts/5001/products')).toEqual({
        method: 'PUT',
        url: 'carts/5001/products',
        body: {
          id: line.id,
          quantity: 2,
          choices: [{ id: '910002', quantity: 1 }],
          instructions: 'No onions',
          recipient: 'Sam',
        },
      });
      expect(store.getState().order.order?.products?.[0]?.quantity).toBe(2);
    });

    it('prices a line whose choice has two units as it was added', async () => {
      const store = createTestStore().store;
      await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
      const choices = [
        { id: '910002', quantity: 1 },
        { id: '910021', quantity: 2 },
      ];
      await store.dispatch(addProductToCart({ payload: { id: 51001, quantity: 1, choices } }));
      const line = store.getState().order.order!.products![0] as IProductOrder;
      renderProduct({ ...BURGER, product_cart: line, edit_in_order: true }, store);
      // Two units of 910021 count twice: 10.24 for the burger with its bun, plus 2 × 0.35, gives
      // 10.94.
      await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Update product $10.94'));
    });

    it('removes the line when the quantity goes down to 0', async () => {
      const { store, line } = await cartWithBurger();
      renderProduct({ ...BURGER, product_cart: line, edit_in_order: true }, store);
      await waitFor(() => expect(screen.getByTestId('product.add.label')).toHaveTextContent('Update product $30.72'));
      // When editing, the quantity may go from 3 down to 0, unlike a new line, which stops at 1.
      // At 0 the button stays in use and its press sends a DELETE instead of a PUT.
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('product.quantity.minus'));
      expect(screen.getByTestId('product.add.label')).toHaveTextContent('Update product $0.00');

      fireEvent.press(addButton());
      await backOnPrevious();
      expect(cartCalls().map((call) => `${call.method} ${call.url}`)).toContain(
        `DELETE carts/5001/products/${String(line.id)}`,
      );
      expect(store.getState().order.order?.products).toEqual([]);
    });
  });
});
