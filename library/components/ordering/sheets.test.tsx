/*
 * Drives the cart banner, upsells, tips selector and order status through a real store and a
 * sandbox back end, checking what is drawn and what the store then holds. Each test makes its own
 * store, fills it by dispatching actions, then presses or types and waits with `until` wherever a
 * request must settle first. Refusals are staged with `failNext` just before the press that should
 * meet them. The sandbox, the `close` mock and the review kit are shared by all the tests, so the
 * hooks below reset what the assertions count.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reviewKit } from '../../../platform/review';
import { renderHookWithProviders } from '../../../test/hookProbe';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { until } from '../../../test/until';
import { Request } from '../../api/Request';
import { setCurrentSubmittedOrder } from '../../store/sections/account/accountSlice';
import { addProductToCart, createCart } from '../../store/sections/order/cartActions';
import { setOrder } from '../../store/sections/order/orderSlice';
import { openURL } from '../../utils/openURL';

import { CartBanner, CartOrderSummary } from './CartBanner';
import { orderReadyText, timelineStep } from './orderingRules';
import { OrderStatus } from './OrderStatus';
import { TipsSelector } from './TipsSelector';
import { UpSells } from './UpSells';
import { useOrderStatusLogic } from './useOrderStatusLogic';

import type { MemoryReviewKit } from '../../../platform/review/memory';
import type { IOrder } from '../../models/order';
import type { AppStore } from '../../store/store';

// Jest lifts these two calls above the imports, which is why the second factory requires its
// module itself. With `openURL` mocked, pressing call only records the address it was given.
jest.mock('../../utils/openURL', () => ({ openURL: jest.fn() }));
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));

/**
 * Read through `sandbox.current` inside hooks and tests, not copied while the module loads.
 */
const sandbox = withSandbox();
const close = jest.fn();
/**
 * The cast reaches the in-memory kit's `requests` counter and `failing` switch, which the tests
 * reset and read.
 */
const review = reviewKit as MemoryReviewKit;

// `Request` is a single shared instance, so pointing its base URL at the sandbox once serves every
// test here.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// Without these resets a `close` call or a review request from an earlier test could satisfy, or
// spoil, an assertion in a later one.
beforeEach(() => {
  close.mockClear();
  review.requests = 0;
  review.failing = false;
  jest
    .spyOn(BottomSheet, 'useBottomSheet')
    .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
});
// Takes the `useBottomSheet` spy off again; `beforeEach` puts a new one on for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a pickup cart through the same actions the app uses. `unwrap` throws when a request is
 * refused, so a broken setup fails here and not in some later assertion.
 */
async function cartIn(store: AppStore, ...products: number[]) {
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  for (const id of products)
    await store.dispatch(addProductToCart({ payload: { id, quantity: 1, choices: [] } })).unwrap();
}

describe('CartBanner and CartOrderSummary', () => {
  it('counts the items after the button text and names the handoff and place', async () => {
    const { store } = createTestStore();
    renderWithProviders(<CartBanner buttonText="BAG" />, { store });
    // With no order the count is 0, and the button text stands without brackets.
    expect(screen.getByTestId('cartBanner.open')).toHaveTextContent('BAG');
    const cart = { handoff: 'delivery', address: { address: '1 Main St', city: 'Portland' }, menuId: 1 };
    // Quantities 2 and 1 add up to the 3 shown, so the count is of items, not of lines. `void`
    // keeps the callback from returning the dispatched action to `act`.
    act(() => void store.dispatch(setOrder({ ...cart, products: [{ quantity: 2 }, { quantity: 1 }] } as IOrder)));
    expect(screen.getByText('BAG  (3)')).toBeTruthy();
    expect(screen.getByTestId('cartBanner.label')).toHaveTextContent('Delivery to');
    expect(screen.getByTestId('cartBanner.place')).toHaveTextContent('1 Main St Portland');
  });

  it('shows the last order: "Pickup" for curbside, the address before the store', () => {
    const { store } = createTestStore();
    renderWithProviders(<CartOrderSummary />, { store });
    // Before any order the label is drawn empty, while the place is not drawn at all.
    expect(screen.getByTestId('cartOrderSummary.label')).toHaveTextContent('');
    expect(screen.queryByTestId('cartOrderSummary.place')).toBeNull();
    const order = { id: 'O-1', handoff: 'curbside', address: { address: '1 Main St', city: 'Portland' } };
    // The order carries both an address and a store location, so the place assertion proves that
    // the address wins over "X Y".
    act(() => void store.dispatch(setCurrentSubmittedOrder([{ ...order, location: { address: 'X', city: 'Y' } }])));
    expect(screen.getByTestId('cartOrderSummary.label')).toHaveTextContent('Pickup');
    expect(screen.getByTestId('cartOrderSummary.place')).toHaveTextContent('1 Main St Portland');
  });
});

describe('UpSells', () => {
  it('offers sides to customise and extras to add, then reads "Continue"; the next button closes and goes on', async () => {
    const { store } = createTestStore();
    await cartIn(store, 11001);
    const proceed = jest.fn();
    const customize = jest.fn();
    renderWithProviders(<UpSells proceed={proceed} customize={customize} />, { store });
    // The offers arrive by request, so nothing can be pressed until the extra is on screen.
    await until(() => screen.queryByTestId('upSells.extra.13002') !== null);
    expect(screen.getByTestId('upSells.extra.13002.price')).toHaveTextContent('$2.99 • 180');
    fireEvent.press(screen.getByText('Customize'));
    expect(customize).toHaveBeenCalledWith(13001);
    expect(screen.getByTestId('upSells.next')).toHaveTextContent('No, Thanks');
    // Only the next matching request is refused: the first press on add meets the 422, and the
    // second, after the dialog is dismissed, goes through.
    await failNext(sandbox.current, `carts/${String(store.getState().order.order!.id)}/products`, 422, {
      message: 'Sold out',
    });
    fireEvent.press(screen.getByTestId('upSells.extra.13002.add'));
    await until(() => screen.queryByText('Sold out') !== null);
    fireEvent.press(screen.getByText('Dismiss'));
    // A refused add must not count as an addition, so the button keeps its declining text.
    expect(screen.getByTestId('upSells.next')).toHaveTextContent('No, Thanks');
    fireEvent.press(screen.getByTestId('upSells.extra.13002.add'));
    await until(() => screen.queryByText('Continue') !== null);
    // Two lines: product 11001 from the setup and the extra 13002. The refused attempt left
    // nothing behind.
    expect(store.getState().order.order?.products?.length).toBe(2);
    fireEvent.press(screen.getByTestId('upSells.next'));
    await until(() => proceed.mock.calls.length === 1);
    expect(close).toHaveBeenCalled();
  });
});

describe('TipsSelector', () => {
  it('highlights without telling, clears a pressed highlight, and sends a typed custom amount', async () => {
    const { store } = createTestStore();
    await cartIn(store, 11001);
    const cartId = store.getState().order.order!.id!;
    const tipPress = jest.fn();
    renderWithProviders(<TipsSelector tipPress={tipPress} orderId={cartId} hasRemoveButton />, { store });
    // Rendering may highlight an option, but the caller hears of a tip only after a press.
    expect(tipPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tipsSelector.options.2'));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ label: '20%' }), -1);
    // This option opens the custom amount field that the rest of the test types into.
    fireEvent.press(screen.getByTestId('tipsSelector.options.3'));
    const field = screen.getByTestId('tipsSelector.amount');
    // Typed digits fill in from the right as cents: "5" gives 0.05, a further 0 makes "0.050" and
    // gives 0.50, and another makes "0.500" and gives 5.00. The field is looked up afresh each
    // time to read its current value.
    const typing = ['5', '0.050', '0.500'].map((typed) => {
      fireEvent.changeText(screen.getByTestId('tipsSelector.amount'), typed);
      return screen.getByTestId('tipsSelector.amount').props.value as string;
    });
    expect(typing).toEqual(['0.05', '0.50', '5.00']);
    // "5.0" is what deleting the last character of "5.00" leaves; the field then empties and does
    // not shift to 0.50.
    fireEvent.changeText(field, '5.0');
    expect(screen.getByTestId('tipsSelector.amount').props.value).toBe('');
    // Read as cents this would be 123.45, and the field holds it at 100.00.
    fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('tipsSelector.amount').props.value).toBe('100.00');
    // The field is emptied first so that 450 starts a new amount, 4.50, which reaches the order as
    // a tip of 4.5.
    fireEvent.changeText(screen.getByTestId('tipsSelector.amount'), '');
    fireEvent.changeText(screen.getByTestId('tipsSelector.amount'), '450');
    fireEvent.press(screen.getByTestId('tipsSelector.add'));
    await until(() => store.getState().order.order?.totals?.tip === 4.5);
    // An accepted custom amount is cleared from the field.
    expect(screen.getByTestId('tipsSelector.amount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('tipsSelector.remove'));
    expect(tipPress).toHaveBeenLastCalledWith(undefined, -1);
  });

  it('says why a custom amount was refused', async () => {
    const { store } = createTestStore();
    await cartIn(store, 11001);
    const cartId = store.getState().order.order!.id!;
    renderWithProviders(<TipsSelector tipPress={jest.fn()} orderId={cartId} />, { store });
    fireEvent.press(screen.getByTestId('tipsSelector.options.3'));
    fireEvent.changeText(screen.getByTestId('tipsSelector.amount'), '450');
    // The last argument names the request method, since the tip is sent with PUT; the refused add
    // to cart above leaves it out.
    await failNext(sandbox.current, `carts/${String(cartId)}/tip`, 422, { message: 'No tips on this order' }, 'PUT');
    fireEvent.press(screen.getByTestId('tipsSelector.add'));
    await until(() => screen.queryByText('No tips on this order') !== null);
    // The refusal leaves the order's tip as it was.
    expect(store.getState().order.order?.totals?.tip).toBe(0);
  });
});

describe('OrderStatus', () => {
  // All three times are filled in and differ, so the 5:05PM expected below can only come from
  // `wanted`.
  const ORDER = {
    id: 'O-7',
    num: 1042,
    handoff: 'curbside',
    status: 'In Progress',
    phone: '5035550101',
    location: { address: '120 River St', city: 'Portland', state: 'OR', zip: '97201', lat: 45.5, lng: -122.6 },
    time: { wanted: '20261230 17:05', earliest: '20261230 16:00', ready: '20261230 16:30' },
    products: [{ id: 'L-1', name: 'Fries', cost: { total: 3.29 }, choices: [] }],
  };

  it('shows the last order with an id, its ready time and call, and asks once for a review when in view', async () => {
    const { store } = createTestStore();
    store.dispatch(setCurrentSubmittedOrder([ORDER]));
    renderWithProviders(<OrderStatus />, { store });
    expect(screen.getByTestId('orderStatus.description')).toHaveTextContent('Order #1042');
    expect(screen.getByTestId('orderStatus.storeAddress')).toHaveTextContent('120 River St, Portland, OR 97201');
    // The number is formatted for display, while the call further down dials the plain digits.
    expect(screen.getByTestId('orderStatus.phone')).toHaveTextContent('(503)-555-0101');
    expect(screen.getByTestId('orderStatus.ready')).toHaveTextContent('5:05PM');
    fireEvent.press(screen.getByTestId('orderStatus.call'));
    expect(openURL).toHaveBeenCalledWith('tel:5035550101');
    // The store flag drops once the review has been asked for, so the counter is read only after
    // that. This relies on the `InView` mock, which reports the view as visible.
    await until(() => store.getState().account.reviewPopUp === false);
    expect(review.requests).toBe(1);
  });

  it('says why a cancel was refused', async () => {
    const { store } = createTestStore();
    store.dispatch(setCurrentSubmittedOrder([{ ...ORDER, cancelable: true }]));
    // The hook runs without its component here; the refusal still appears on screen, through the
    // providers around it.
    const { result } = renderHookWithProviders(useOrderStatusLogic, { store });
    await failNext(sandbox.current, 'orders/O-7', 400, { message: 'Too late to cancel' }, 'DELETE');
    act(() => result.current.cancel());
    await until(() => screen.queryByText('Too late to cancel') !== null);
  });

  it('draws the delivery timeline with one lit step', () => {
    const { store } = createTestStore();
    // "Scheduled" maps to step 2. Step 1 must stay unlit, as the timeline marks the current step
    // alone and not the ones already passed.
    store.dispatch(setCurrentSubmittedOrder([{ ...ORDER, handoff: 'delivery', status: 'Scheduled' }]));
    renderWithProviders(<OrderStatus />, { store });
    expect(screen.getByTestId('orderStatus.step.2.lit')).toBeTruthy();
    expect(screen.queryByTestId('orderStatus.step.1.lit')).toBeNull();
    expect(screen.queryByTestId('orderStatus.pickup')).toBeNull();
  });

  // The rows cover `wanted` before `earliest`, a morning time, hour 0 shown as 12, and no time at
  // all, which reads as midnight.
  it.each([
    [{ wanted: '20261230 17:05', earliest: '20261230 09:00' }, '5:05PM'],
    [{ ready: '20261230 09:30' }, '9:30AM'],
    [{ earliest: '20261230 00:15' }, '12:15AM'],
    [undefined, '12:00AM'],
  ])('reads the ready time of %j as %s', (time, text) => expect(orderReadyText(time)).toBe(text));

  // "Canceled" has no case of its own and falls to the default, 0.
  it.each([
    ['Scheduled', 2],
    ['In Progress', 2],
    ['DeliveryInProgress', 3],
    ['Completed', 4],
    ['Canceled', 0],
  ])('lights for %s the step %s', (status, step) => expect(timelineStep(status)).toBe(step));
});
