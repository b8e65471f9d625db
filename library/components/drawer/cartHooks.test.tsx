/*
 * Drives the drawer cart's two hooks against a real store and a sandbox server, then checks the
 * requests that arrived, the store state they led to and the toasts, alerts or analytics events
 * that followed. Each test builds its cart through the same store it later hands to the hook, so
 * hook and assertions look at one state. Building a cart also empties the request record, which
 * leaves the hook's own traffic to compare. Several refusals are planted with failNext before the
 * step they should hit. The analytics recorder and the toast spy are shared, so both are renewed
 * before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderHookWithProviders } from '../../../test/hookProbe';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { createTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { Request } from '../../api/Request';
import { addProductToCart, applyRewardsToOrder, createCart } from '../../store/sections/order/cartActions';
import { OrderingType } from '../Cart/OrderingType';

import { useCartHook } from './useCartHook';
import { useCartProductHook } from './useCartProductHook';

import type { CartsState } from '../../../sandbox/cartModel';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
const analytics = recordAnalytics();
let toast: jest.SpyInstance;

beforeAll(() => {
  // The address is set on the shared Request instance, so the store actions and the hooks reach
  // the sandbox without being told about it. It is read inside the hook, not while the module
  // loads.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(() => {
  analytics.clear();
  // The spy has to be made anew for each test because restoreAllMocks takes it away afterwards.
  // The empty implementation keeps a real toast from being shown, and the new spy starts with no
  // recorded calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LEMONADE = 13002;
const SHAKE = 13003;

/** What reached the carts module, as "METHOD path" after the cart's own id. */
const calls = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.map((call) => `${call.method} ${call.url.replace(/^.*?\/carts\/\d+/, '').split('?')[0] || '/'}`);
/**
 * Emptying the array in place keeps the sandbox and calls() on the same list.
 */
const clearCalls = () => sandbox.current.ctx.state<CartsState>('carts').received.splice(0);

/** A Riverside pickup cart holding one line of each product given. */
async function cartWith(store: AppStore, ...products: number[]) {
  // The cart must exist first: addProductToCart is given no cart id, so it depends on the order
  // already in the store.
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  for (const id of products) {
    // Adding one product at a time keeps the lines in the order of the arguments, which lets tests
    // pick a line by its position.
    await store.dispatch(addProductToCart({ payload: { id, quantity: 1, choices: [] } }));
  }
  // This is the cart as it stands now. Later changes show up in cartOf(store), not in the returned
  // object.
  const cart = store.getState().order.order!;
  clearCalls();
  return cart;
}

const cartOf = (store: AppStore) => store.getState().order.order!;
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);

describe('a line of the drawer cart', () => {
  it('changes the quantity, and on a refusal shows the old quantity again', async () => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartProductHook, { store });
    const putBack = jest.fn();
    const line = cart.products![0]!;

    // The last argument is the callback that receives the quantity to show again after a refusal.
    act(() => result.current.updateQuantityPress(cart.id, line, 3, putBack));
    // "GET /" is the cart itself: calls() cuts the URL after the cart id and writes "/" when
    // nothing is left. The change is therefore followed by a fresh read of the cart.
    await waitFor(() => expect(calls()).toEqual(['PUT /products', 'GET /']));
    // One lemonade costs 2.99, so three make 8.97.
    expect(cartOf(store).products![0]).toMatchObject({ quantity: 3, cost: { total: 8.97 } });
    expect(putBack).not.toHaveBeenCalled();

    await act(() => failNext(sandbox.current, `carts/${String(cart.id)}/products`, 400, { message: 'No' }, 'PUT'));
    // The line was captured while its quantity was 1. It is passed with 3, the quantity now in the
    // cart, because the value given back on a refusal is that of the line handed in: 3, not 1 and
    // not the refused 5.
    act(() => result.current.updateQuantityPress(cart.id, { ...line, quantity: 3 }, 5, putBack));
    await waitFor(() => expect(putBack).toHaveBeenCalledWith(3));
    // A refused quantity is told by the old number alone, without an alert.
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('removes a line, takes the rewards off and fetches the cart again so the old discount is gone', async () => {
    const store = await signedInStore(sandbox.current);
    const cart = await cartWith(store, LEMONADE, SHAKE);
    await store.dispatch(applyRewardsToOrder({ cartId: cart.id, id: 601 }));
    expect(cartOf(store).totals?.discount).toBe(3.29);
    // Applying the reward made requests of its own, which must not count among the four expected
    // below.
    clearCalls();
    const { result } = renderHookWithProviders(useCartProductHook, { store });
    const shake = cart.products![1]!;

    act(() => result.current.onDeletePress(cart.id, shake));
    // Waiting for the count first lets the next line compare the exact order: the line goes before
    // the rewards, and the cart is read last.
    await waitFor(() => expect(calls()).toHaveLength(4));
    expect(calls()).toEqual([`DELETE /products/${String(shake.id)}`, 'DELETE /rewards', 'GET /rewards', 'GET /']);
    // A request is recorded when it arrives, which is before its answer has reached the store, so
    // the discount needs a wait of its own.
    await waitFor(() => expect(cartOf(store).totals?.discount).toBe(0));
    expect(cartOf(store).products!.map((line) => line.product_id)).toEqual([LEMONADE]);
    // One event for the one removed line. The item carries the product id as a string, not the id
    // of the cart line that the DELETE used.
    expect(analytics.named('logRemoveFromCart')).toEqual([
      [
        {
          items: [
            {
              item_name: 'Salted Caramel Shake',
              item_id: '13003',
              price: 5.49,
              item_category: 'order_item',
              quantity: 1,
            },
          ],
        },
        undefined,
      ],
    ]);
  });

  it('does nothing but write its log line for a line without a cart id, and nothing more after a refusal', async () => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartProductHook, { store });
    const line = cart.products![0]!;
    act(() => result.current.onDeletePress('', line));
    const path = `carts/${String(cart.id)}/products/${String(line.id)}`;
    // A request refused by failNext does not appear in the record of the carts module, which is
    // why the list below holds no DELETE.
    await act(() => failNext(sandbox.current, path, 500, { message: 'Down' }, 'DELETE'));
    act(() => result.current.onDeletePress(cart.id, line));
    // That nothing more is sent cannot be awaited as a condition, so the test lets all requests
    // finish before it looks.
    await requestsSettled();
    // The server's failure may have come after the line was removed: the cart is read back, and nothing follows.
    expect(calls()).toEqual(['GET /']);
    expect(cartOf(store).products).toHaveLength(1);
    // Neither the press without a cart id nor the refused removal may count as a removal.
    expect(analytics.named('logRemoveFromCart')).toEqual([]);
  });
});

describe('useCartHook', () => {
  it('clears a cart line by line, then takes rewards and coupon off together and fetches the cart', async () => {
    const store = await signedInStore(sandbox.current);
    // Lemonade is added twice on purpose: the two stay separate lines with their own ids, and each
    // needs its own DELETE.
    const cart = await cartWith(store, LEMONADE, SHAKE, LEMONADE);
    const ids = cart.products!.map((line) => String(line.id));
    const { result } = renderHookWithProviders(useCartHook, { store });

    await act(() => result.current.clearCart(cart));
    // Seven requests: three line removals, two for rewards and coupon, two reads.
    await waitFor(() => expect(calls()).toHaveLength(7));
    expect(calls().slice(0, 3)).toEqual(ids.map((id) => `DELETE /products/${id}`));
    // The two removals run together and may arrive in either order, hence the sort. The slices
    // still prove that the groups follow one another: lines first, then rewards and coupon, then
    // the reads.
    expect(calls().slice(3, 5).sort()).toEqual(['DELETE /coupons', 'DELETE /rewards']);
    expect(calls().slice(5).sort()).toEqual(['GET /', 'GET /rewards']);
    expect(cartOf(store).products).toEqual([]);
    expect(analytics.named('logRemoveFromCart')).toHaveLength(3);
    // The stored cart's own list was never altered on the way.
    expect(cart.products).toHaveLength(3);

    clearCalls();
    // An empty cart and a missing cart both end without a request, so no rewards, coupon or cart
    // call is made for them.
    await act(() => result.current.clearCart(cartOf(store)));
    await act(() => result.current.clearCart(undefined));
    expect(calls()).toEqual([]);
  });

  it('keeps removing the other lines when one removal is refused', async () => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE, SHAKE);
    const first = cart.products![0]!;
    await act(() =>
      failNext(sandbox.current, `carts/${String(cart.id)}/products/${String(first.id)}`, 500, {}, 'DELETE'),
    );
    const { result } = renderHookWithProviders(useCartHook, { store });
    await act(() => result.current.clearCart(cart));
    await waitFor(() => expect(calls()).toContain('GET /'));
    // The refused first line is still in the cart while the second one is gone, so the failure did
    // not stop the loop.
    expect(cartOf(store).products!.map((line) => line.id)).toEqual([first.id]);
  });

  // The columns are the case name, the type pressed, the type the store must hold afterwards and
  // the request expected, if any. Delivery changes the local type without a request. In-store
  // changes neither, so its row expects the curbside choice made beforehand.
  it.each([
    ['pickup', OrderingType.PICKUP, OrderingType.PICKUP, 'PUT /handoff/pickup'],
    ['delivery', OrderingType.DELIVERY, OrderingType.DELIVERY, undefined],
    ['curbside', OrderingType.CURBSIDE, OrderingType.CURBSIDE, 'PUT /handoff/curbside'],
    ['in-store', OrderingType.INSTORE, OrderingType.CURBSIDE, undefined],
    ['dine-in', OrderingType.DINEIN, OrderingType.DINEIN, 'PUT /handoff/dinein'],
  ])('updateHandoffMode for %s', async (_name, type, localType, request) => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartHook, { store });
    // In-store changes nothing at all, so it is seen against a curbside choice made before.
    if (type === OrderingType.INSTORE) act(() => result.current.updateHandoffMode(cart.id, OrderingType.CURBSIDE));
    // The preparing curbside change sends one PUT. It has to arrive before the record is cleared,
    // or it would be counted against the in-store press.
    await waitFor(() => expect(calls()).toHaveLength(type === OrderingType.INSTORE ? 1 : 0));
    clearCalls();

    act(() => result.current.updateHandoffMode(cart.id, type));
    // Read straight after the press, without a wait: the local type does not depend on the
    // server's answer.
    expect(store.getState().order.orderingType).toBe(localType);
    // The last part of the path is the handoff word of the cart, so "PUT /handoff/dinein" waits
    // for "dinein". Where no request is expected, the test waits until traffic has ended.
    if (request) await waitFor(() => expect(cartOf(store).handoff).toBe(request.split('/').pop()));
    else await requestsSettled();
    expect(calls()).toEqual(request ? [request] : []);
  });

  it.each([
    ['the first of its errors', { message: 'Refused', errors: ['Curbside is closed', 'Later'] }, 'Curbside is closed'],
    ['its message without errors', { message: 'This handoff is not offered' }, 'This handoff is not offered'],
  ])('shows a refused handoff change with %s and keeps the local choice', async (_name, body, title) => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    await act(() => failNext(sandbox.current, `carts/${String(cart.id)}/handoff/curbside`, 400, body, 'PUT'));
    const { result } = renderHookWithProviders(useCartHook, { store });
    act(() => result.current.updateHandoffMode(cart.id, OrderingType.CURBSIDE));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent(title));
    // After a refusal the two records differ: the local choice stays curbside while the server's
    // cart is still a pickup.
    expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE);
    expect(cartOf(store).handoff).toBe('pickup');
  });

  it('applies a reward and, when the cart then fails validation, takes it off again and says why', async () => {
    const store = await signedInStore(sandbox.current);
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartHook, { store });

    act(() => result.current.rewardPress(cart.id, { id: 601, label: 'Free side', applied: false }));
    // The reward's id marks it as loading at once; the empty string means that none is loading.
    expect(result.current.idRewardLoading).toBe(601);
    await waitFor(() => expect(result.current.idRewardLoading).toBe(''));
    expect(cartOf(store).rewards).toMatchObject([{ id: 601 }]);
    await waitFor(() => expect(toasts()).toContainEqual(['success', '', 'Applied Free side']));

    // One removal for the whole cart, naming no reward.
    clearCalls();
    // The applied flag of the reward handed in decides the direction: true removes, false applies.
    act(() => result.current.rewardPress(cart.id, { id: 601, label: 'Free side', applied: true }));
    await waitFor(() => expect(toasts()).toContainEqual(['success', '', 'Removed Free side']));
    expect(calls()[0]).toBe('DELETE /rewards');
    expect(cartOf(store).rewards).toEqual([]);

    // Planted only now, so that the two presses above cannot use up the failure.
    await act(() =>
      failNext(sandbox.current, `carts/${String(cart.id)}/validate`, 400, { message: 'Rewards need $10' }, 'POST'),
    );
    act(() => result.current.rewardPress(cart.id, { id: 602, label: '$10 off', applied: false }));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Rewards need $10'));
    // The alert and the removal are awaited separately, as the message alone does not show that
    // reward 602 has left the cart.
    await waitFor(() => expect(cartOf(store).rewards).toEqual([]));
    expect(result.current.idRewardLoading).toBe('');
  });

  it.each([
    [
      'a coupon total of 0 applies the code',
      0,
      'PUT /coupons',
      ['success', '', 'Successfully added promo code of order'],
    ],
    [
      'a coupon total of 1.5 removes it',
      1.5,
      'DELETE /coupons',
      ['success', '', 'Successfully removed promo code of order'],
    ],
    [
      'a null coupon total removes it',
      null,
      'DELETE /coupons',
      ['success', '', 'Successfully removed promo code of order'],
    ],
    [
      'no coupon total removes it',
      undefined,
      'DELETE /coupons',
      ['success', '', 'Successfully removed promo code of order'],
    ],
  ])('onPressPromo: %s', async (_name, coupon, request, shown) => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartHook, { store });
    // Only the cart passed in gets the altered coupon total; the store keeps its own. The cast
    // admits the null and undefined rows, which the field's type does not allow.
    act(() => result.current.onPressPromo({ ...cart, totals: { ...cart.totals, coupon: coupon as number } }, 'save5'));
    expect(result.current.promoCodeLoading).toBe(true);
    await waitFor(() => expect(result.current.promoCodeLoading).toBe(false));
    // The whole list is compared, so a coupon change sends this one request and no read of the
    // cart before loading ends.
    expect(calls()).toEqual([request]);
    expect(toasts()).toEqual([shown]);
  });

  it('tells a refused promotion code in a toast', async () => {
    const { store } = createTestStore();
    const cart = await cartWith(store, LEMONADE);
    const { result } = renderHookWithProviders(useCartHook, { store });
    // No failure is planted here: the code itself is refused, and the user learns it from a toast
    // with fixed wording.
    act(() => result.current.onPressPromo(cart, 'NOPE'));
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Something Is Wrong', 'Please double check the code and try again']]),
    );
  });

  it('validate runs its action even after a refused validation; validateWithMessage shows the refusal', async () => {
    const { store } = createTestStore();
    // No products are given, and the empty cart is what makes both validations fail.
    await cartWith(store);
    const cartId = cartOf(store).id;
    const { result } = renderHookWithProviders(useCartHook, { store });
    const then = jest.fn();
    act(() => result.current.validate(cartId, then));
    await waitFor(() => expect(then).toHaveBeenCalled());
    act(() => result.current.validateWithMessage(cartId, then));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Your cart is empty'));
    // Still the single call from validate: validateWithMessage shows the refusal and does not run
    // the action.
    expect(then).toHaveBeenCalledTimes(1);
  });
});
