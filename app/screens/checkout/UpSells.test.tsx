/*
 * Drives the upsell sheet against a sandbox back end, with the bottom sheet's hook replaced by a
 * mock the tests can steer. showUpSells builds the store, the cart and its lines, then draws the
 * sheet and returns once the first offer is in the store, so each test starts from a loaded sheet.
 * The tests then press controls and read the screen, the calls the sandbox received, and the
 * proceed, customize and close mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CartService } from '../../../library/api/CartService';
import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart } from '../../../library/store/sections/order/cartActions';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { untilGone } from '../../../test/until';

import { UpSells } from './UpSells';

import type { CartsState } from '../../../sandbox/cartModel';

// The sheet kit hands out new handles whenever the sheet lays out again, as it does on the web.
const mockSheet = { close: jest.fn(), animatedIndex: { value: -1 } };
// Jest lifts this call above the imports and lets the factory name an outside variable only if it
// starts with mock. mockSheet is read when the hook runs, so it is set by then. The spread gives a
// new object on every draw around the same close and animatedIndex.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  useBottomSheet: () => ({ ...mockSheet }),
}));

const sandbox = withSandbox();
/**
 * The sandbox's log is read anew at each call. On this path a GET asks for the offer and a POST
 * adds a line, including the lines showUpSells puts in itself.
 */
const cartCalls = (method: string) =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === method && call.url.endsWith('/products'));

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// mockSheet is shared by the whole file: without this reset an index of 1 or a recorded close
// would carry over into the next test.
beforeEach(() => {
  mockSheet.close.mockClear();
  mockSheet.animatedIndex.value = -1;
});
afterEach(() => jest.restoreAllMocks());

/** A pickup cart on the first store's menu, with the given products already in it, and the sheet over it. */
async function showUpSells(lines: number[] = []) {
  const { store } = createTestStore();
  store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Store' }));
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  const cartId = store.getState().order.order!.id!;
  // The lines go in through CartService before anything is drawn, so the first offer the sheet
  // asks for already leaves them out.
  for (const id of lines) {
    await CartService.addProductToCart(cartId, { id, quantity: 1, choices: [] });
  }
  const proceed = jest.fn();
  const customize = jest.fn();
  renderWithProviders(<UpSells proceed={proceed} customize={customize} />, { store });
  await waitFor(() => expect(cartCalls('GET')).toHaveLength(1));
  // The sandbox logs the request before the answer reaches the store; without this second wait a
  // test could look for cards that are not drawn yet.
  await waitFor(() => expect(store.getState().order.productUpSells).toBeDefined());
  return { store, proceed, customize };
}

describe('the upsell sheet', () => {
  it('asks once for a cart, however often the sheet draws again', async () => {
    await showUpSells();
    // Each answer redraws the sheet with new handles; none of those draws asks again.
    await requestsSettled();
    expect(cartCalls('GET')).toHaveLength(1);
    expect(screen.getByTestId('upsells.continue')).toHaveTextContent('NO, THANKS');
  });

  it('draws each offered product with its picture, name, calories, allergen marks and price', async () => {
    await showUpSells();
    expect(screen.getByTestId('upsells.product.13003.name')).toHaveTextContent('Salted Caramel Shake');
    expect(screen.getByTestId('upsells.product.13003.calories')).toHaveTextContent('780-780 Cals');
    expect(screen.getByTestId('upsells.product.13003.price')).toHaveTextContent('$5.49');
    expect(screen.getByTestId('upsells.product.13003.allergens')).toBeTruthy();
    expect(screen.queryByTestId('upsells.product.13002.allergens')).toBeNull();
  });

  it('adds a product without options at once: the line, the toast, the offer again and CONTINUE', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store, proceed } = await showUpSells();
    fireEvent.press(screen.getByTestId('upsells.product.13002.add'));
    expect(screen.getByTestId('upsells.product.13002.adding')).toBeTruthy();
    expect(screen.getByTestId('upsells.continue')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('upsells.continue')).toHaveTextContent('CONTINUE'));
    expect(store.getState().order.order?.products?.map((line) => line.product_id)).toEqual([13002]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'bottom',
        text1: 'Item added to your cart!',
        visibilityTime: 3500,
      }),
    );
    // The offer is asked for again once, and no longer holds what was added.
    await waitFor(() => expect(cartCalls('GET')).toHaveLength(2));
    await untilGone(() => screen.queryByTestId('upsells.product.13002'), 'upsells.product.13002');
    expect(proceed).not.toHaveBeenCalled();
  });

  it('opens a product with options to be configured, without calling the back end', async () => {
    const { customize } = await showUpSells();
    fireEvent.press(screen.getByTestId('upsells.product.13001.add'));
    expect(customize).toHaveBeenCalledWith(13001);
    expect(cartCalls('POST')).toHaveLength(0);
    expect(screen.getByTestId('upsells.continue')).toHaveTextContent('NO, THANKS');
  });

  it('hands over after adding the only product on offer', async () => {
    // With 13001 and 13003 in the cart the offer is 13002 alone, so adding it makes add finish.
    // The sheet's index is still -1 here, which keeps an empty second offer from handing over too,
    // hence exactly one call.
    const { proceed } = await showUpSells([13001, 13003]);
    fireEvent.press(screen.getByTestId('upsells.product.13002.add'));
    await waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it.each([
    ['its message', { message: 'This item is sold out' }, 'This item is sold out'],
    ['the first of its errors', { message: 'Bad request', errors: ['Sold out today', 'Later'] }, 'Sold out today'],
  ])('shows a refused add titled by %s, with Dismiss, and lets the controls work again', async (_case, body, title) => {
    await showUpSells();
    // nextCartId is one past the cart showUpSells has just made, so one less gives that cart's id.
    const cartId = String(sandbox.current.ctx.state<CartsState>('carts').nextCartId - 1);
    await failNext(sandbox.current, `carts/${cartId}/products`, 400, body, 'POST');
    fireEvent.press(screen.getByTestId('upsells.product.13002.add'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent(title));
    expect(screen.getByTestId('alert.first')).toHaveTextContent('Dismiss');
    // The label stays because a refused add never sets added; the ADD control is back because add
    // clears its busy mark before it looks at the outcome.
    expect(screen.getByTestId('upsells.continue')).toHaveTextContent('NO, THANKS');
    expect(screen.getByTestId('upsells.product.13002.add')).toBeTruthy();
  });

  it.each([
    ['open', 1, 1],
    ['closed', -1, 0],
  ])('with nothing to offer, a sheet %s (index %i) hands over %i time(s)', async (_case, index, handovers) => {
    // Set before the sheet is drawn, since the index is read when the empty answer arrives. 1
    // passes the above-zero test and hands over; -1 does not.
    mockSheet.animatedIndex.value = index;
    const { proceed } = await showUpSells([13001, 13002, 13003]);
    // Needed for the closed case: a count of 0 proves something only once the requests have been
    // answered.
    await requestsSettled();
    expect(screen.queryByTestId('upsells.product.13001')).toBeNull();
    expect(proceed).toHaveBeenCalledTimes(handovers);
  });

  it('closes through NO, THANKS and hands over', async () => {
    const { proceed } = await showUpSells();
    fireEvent.press(screen.getByTestId('upsells.continue'));
    expect(mockSheet.close).toHaveBeenCalled();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
