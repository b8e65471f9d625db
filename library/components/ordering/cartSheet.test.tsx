/*
 * Exercises the cart line and the cart sheet against a local back end that records the requests it
 * receives. Each test builds a real cart through the store, empties that record, presses controls
 * and then compares the remaining requests and the screen with what is expected. Fake timers
 * measure the quantity delay, and real ones return before a test waits for an answer. The bottom
 * sheet hook is replaced by a mock whose `close` is shared by the tests.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { until } from '../../../test/until';
import { Request } from '../../api/Request';
import { addProductToCart, createCart, orderAsap } from '../../store/sections/order/cartActions';

import { ProductOnCart } from './ProductOnCart';
import { YourCart } from './YourCart';

import type { CartsState } from '../../../sandbox/cartModel';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
const close = jest.fn();
const FRIES = 13001;
const LEMONADE = 13002;
const BURGER = 11001;

// Store actions send through this shared `Request` instance, so redirecting its base URL once
// covers the requests of every test here.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// The spy has to be set again for each test because `restoreAllMocks` removes it afterwards. The
// sheet is rendered without a surrounding bottom sheet, where the real hook would throw.
beforeEach(() => {
  close.mockClear();
  jest
    .spyOn(BottomSheet, 'useBottomSheet')
    .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
});
// Real timers are restored here too, so a test that fails halfway through its fake-timer part
// doesn't affect the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The calls other than reads that the local back end's carts answered, as "METHOD path". */
const changes = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method !== 'GET')
    .map((call) => `${call.method} ${call.url.replace(/^.*\/carts\/[^/]+/, '')}`);

/**
 * Needs a cart in the store already; call it after `cartWith`.
 */
const cartPath = (store: AppStore) => `carts/${String(store.getState().order.order!.id)}`;

/**
 * Adds the products one after another so the cart's lines keep the order of the arguments.
 * `unwrap` makes a refused setup step fail the test at once.
 */
async function cartWith(store: AppStore, ...products: number[]) {
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  for (const id of products)
    await store.dispatch(addProductToCart({ payload: { id, quantity: 1, choices: [] } })).unwrap();
  // Emptying the array in place drops the setup requests, so `changes` reports only what the test
  // itself caused.
  sandbox.current.ctx.state<CartsState>('carts').received.length = 0;
}

/**
 * Renders the first line of the cart only. `Line` reads the store without subscribing to it, so a
 * test must call `rerender` to pass a changed order down.
 */
function renderLine(store: AppStore) {
  const Line = () => {
    // The line follows the store's cart as its hosts do.
    const order = store.getState().order.order!;
    return <ProductOnCart order={order} product={order.products![0]!} />;
  };
  const view = renderWithProviders(<Line />, { store });
  const rerender = () => view.rerender(<Line />);
  return { id: String(store.getState().order.order!.products![0]!.id), rerender };
}

const press = (id: string, control: 'plus' | 'minus') =>
  fireEvent.press(screen.getByTestId(`productOnCart.${id}.ticker.${control}`));
const shownQty = (id: string) => screen.getByTestId(`productOnCart.${id}.ticker.qty`);
/**
 * Turns a failed expectation, including a missing element, into false so that `until` can keep
 * polling.
 */
const shows = (testID: string, text: string) => {
  try {
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    return true;
  } catch {
    return false;
  }
};
/**
 * Leaves these three real so that promise and network callbacks still run while the test controls
 * timeouts.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('ProductOnCart', () => {
  it('gathers three quick presses on + into one update, 2000 ms after the last', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES);
    const { id, rerender } = renderLine(store);
    fakeTimers();
    press(id, 'plus');
    // 1500 ms is short of the delay, so the next press must restart the wait rather than add a
    // second update.
    act(() => jest.advanceTimersByTime(1500));
    press(id, 'plus');
    press(id, 'plus');
    // The count starts at 1 and three presses make 4, shown before any request has gone out.
    expect(shownQty(id)).toHaveTextContent('4');
    // One millisecond short of 2000 after the last press: still nothing sent. The single
    // millisecond that follows completes the delay.
    act(() => jest.advanceTimersByTime(1999));
    expect(changes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await until(() => store.getState().order.order?.products?.[0]?.quantity === 4);
    rerender();
    // One request carries the final quantity, instead of one for each press.
    expect(changes()).toEqual(['PUT /products']);
    expect(shownQty(id)).toHaveTextContent('4');
  });

  it('sends nothing for + then −, and removes the line at once for − at 1', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES, LEMONADE);
    const { id } = renderLine(store);
    fakeTimers();
    press(id, 'plus');
    press(id, 'minus');
    // Well past the 2000 ms delay. The count is back at the stored 1, so there is no difference to
    // send.
    act(() => jest.advanceTimersByTime(5000));
    expect(changes()).toEqual([]);
    jest.useRealTimers();
    // At a quantity of 1 the minus removes the line without the delay, which is why real timers
    // suffice from here.
    press(id, 'minus');
    await until(() => store.getState().order.order?.products?.length === 1);
    expect(changes()).toEqual([`DELETE /products/${id}`]);
  });

  it('puts the count back and says why when the update is refused, and shows the price and choices', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES);
    const { id } = renderLine(store);
    expect(screen.getByTestId(`productOnCart.${id}.price`).props.children[0]).toEqual(['$3.29 • ']);
    // Arranged before the timers are faked, and limited to PUT so that only the quantity update is
    // refused.
    await failNext(sandbox.current, `${cartPath(store)}/products`, 422, { message: 'Not that many' }, 'PUT');
    fakeTimers();
    press(id, 'plus');
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    // The new count is shown ahead of the answer; the refusal then takes it back from 2 to 1.
    expect(shownQty(id)).toHaveTextContent('2');
    await until(() => shows(`productOnCart.${id}.ticker.qty`, '1'));
    await until(() => screen.queryByText('Not that many') !== null);
  });

  it('says why a removal was refused and keeps the line', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES, LEMONADE);
    const { id } = renderLine(store);
    await failNext(sandbox.current, `${cartPath(store)}/products/${id}`, 409, { errors: ['Already being made'] });
    press(id, 'minus');
    await until(() => screen.queryByText('Already being made') !== null);
    // Both lines are still in the store, and the count shown remains 1.
    expect(store.getState().order.order?.products?.length).toBe(2);
    expect(shownQty(id)).toHaveTextContent('1');
  });
});

describe('YourCart', () => {
  // Hands back the `proceed` mock so a test can check whether checkout was reached.
  const draw = (store: AppStore, proceed = jest.fn(), title?: string) => {
    renderWithProviders(<YourCart title={title} changeMethod={jest.fn()} proceed={proceed} />, { store });
    return proceed;
  };

  it('shows the empty state without a cart; "Order now" only closes the sheet', () => {
    const { store } = createTestStore();
    draw(store, undefined, '');
    expect(screen.getByTestId('yourCart.title')).toHaveTextContent('');
    expect(screen.getByText('Your cart is currently empty, browse our menu and add items to your cart.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yourCart.orderNow'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('clears three lines one after another, then fetches the cart, also past a refused removal', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES, LEMONADE, BURGER);
    // Ids are taken before clearing, as the removed lines are gone from the store afterwards.
    const ids = store.getState().order.order!.products!.map((line) => String(line.id));
    draw(store);
    // Only the second of the three removals is refused. The third must still be sent, leaving one
    // line.
    await failNext(sandbox.current, `${cartPath(store)}/products/${ids[1]}`, 500, { message: 'Busy' });
    fireEvent.press(screen.getByTestId('yourCart.clear'));
    await until(() => store.getState().order.order?.products?.length === 1);
    // The refused removal is answered by the failure knob, before the carts hear of it.
    expect(changes()).toEqual([`DELETE /products/${ids[0]}`, `DELETE /products/${ids[2]}`]);
    const reads = sandbox.current.ctx.state<CartsState>('carts').received.filter((call) => call.method === 'GET');
    // The last read ends at the cart's id with nothing after it, so it fetched the cart itself.
    expect(reads.at(-1)?.url).toMatch(/\/carts\/[^/]+$/);
    expect(screen.getByTestId(`productOnCart.${ids[1]}`)).toBeTruthy();
  });

  it('goes on to checkout only with a time of "asap" or a wanted one, else shows the time record', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES);
    const cart = sandbox.current.ctx.state<CartsState>('carts').carts[String(store.getState().order.order!.id)]!;
    // Changes the back end's cart directly, leaving the store's copy untouched. The sheet can only
    // notice this by fetching the cart before it decides.
    cart.time = { mode: 'advance', wanted: null };
    const proceed = draw(store);
    fireEvent.press(screen.getByTestId('yourCart.next'));
    await until(() => screen.queryByText(/^Review your order and try again\. \{/) !== null);
    expect(proceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dismiss'));
    // Gives the cart a time of "asap", after which the same button leads on to `proceed`.
    await store.dispatch(orderAsap({ cartId: store.getState().order.order!.id! })).unwrap();
    await until(() => screen.queryByTestId('yourCart.next') !== null);
    fireEvent.press(screen.getByTestId('yourCart.next'));
    await until(() => proceed.mock.calls.length === 1);
  });

  it('titles a refused fetch with the first of its errors', async () => {
    const { store } = createTestStore();
    await cartWith(store, FRIES);
    draw(store);
    // The answer carries both a message and a list of errors, and the dialog must show the list's
    // first entry rather than "Conflict".
    await failNext(
      sandbox.current,
      cartPath(store),
      409,
      { message: 'Conflict', errors: ['The store has closed'] },
      'GET',
    );
    fireEvent.press(screen.getByTestId('yourCart.next'));
    await until(() => screen.queryByText('The store has closed') !== null);
  });
});
