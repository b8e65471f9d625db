/*
 * Tests the hosted payment frame against a sandbox server: which request it makes, which page
 * messages it passes on and how it reports failures. Each test gets its own store through `mount`,
 * while the request client is shared and therefore pointed at the current sandbox before every
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openCart } from '../../../sandbox/cartModel';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { CartService } from '../../api/CartService';
import { Request as RequestClass } from '../../api/Request';
import { setGiftCard, setOrder } from '../../store/sections/order/orderSlice';

import { PaymentFrame, PAYMENT_FRAME_ERROR } from './PaymentFrame';

const Request = RequestClass.getInstance();
const sandbox = withSandbox();
let logged: string[] = [];

// Captures the log output so that a test can check that gift card numbers stay out of it.
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void logged.push(values.join(' ')));
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a cart id no order is put in the store, which is how the "no current cart" case arises.
 */
function mount(cartId?: string) {
  const { store } = createTestStore();
  if (cartId) store.dispatch(setOrder({ id: cartId } as never));
  store.dispatch(setGiftCard([{ number: '6001', pin: '77', amount: 12.5 }] as never));
  const onSuccess = jest.fn();
  const onError = jest.fn();
  renderWithProviders(<PaymentFrame onSuccess={onSuccess} onError={onError} />, { store });
  return { onSuccess, onError };
}

describe('WebPayment', () => {
  it('asks for the page with the gift cards, and hands on the page’s first order identifier', async () => {
    // The spy only watches: the call still goes through to the sandbox.
    const asked = jest.spyOn(CartService, 'submitPayment');
    const cart = openCart(sandbox.current.ctx, 2001, 'pickup', [])!;
    const { onSuccess, onError } = mount(String(cart.id));
    const frame = await screen.findByTestId('webPayment.frame');
    expect(asked).toHaveBeenCalledWith(String(cart.id), '', '', '', '', '6001,77,12.5');
    expect(logged.join('\n')).not.toContain('6001');
    // Messages carry the frame's own address, as the real page's would.
    const send = (data: string) =>
      act(async () => frame.props.onMessage({ nativeEvent: { data, url: frame.props.source.uri } }));
    await send('not an id!');
    await send('4100');
    await send('4101');
    // The malformed text is ignored, and 4101 is dropped because 4100 has already been handed on.
    expect(onSuccess.mock.calls).toEqual([['4100']]);
    frame.props.onHttpError({ nativeEvent: { statusCode: 502 } });
    expect(onError).toHaveBeenCalledWith('WebView received error status code: 502');
  });

  it.each([
    ['no current cart', undefined],
    ['a refused request', 'cart-4'],
  ])('reports "%s" as the frame error', async (_case, cartId) => {
    if (cartId) await failNext(sandbox.current, `carts/${cartId}/submit`, 500, { message: 'Down' }, 'GET');
    const { onError } = mount(cartId);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(PAYMENT_FRAME_ERROR));
    expect(screen.queryByTestId('webPayment.frame')).toBeNull();
  });
});
