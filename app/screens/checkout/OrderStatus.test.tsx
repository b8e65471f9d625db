/*
 * Tests the order status sheet against the sandbox back end: its polling, what it draws for each
 * handoff, the arrival notice and the review prompt. placeOnSandbox puts an order in the back end
 * and returns it in the shape the store keeps, and showStatus fills a new store with such orders
 * before rendering. The poll tests fake the timers but leave the event loop real, so they advance
 * time with tick and then wait with until for the sandbox's answer. The sheet follows the last
 * order in the store's list, which is why the order of the array given to showStatus matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCurrentSubmittedOrder, setMember, setReviewPopUp, type IMember } from '../../../library';
import { OrderService } from '../../../library/api/OrderService';
import { Request } from '../../../library/api/Request';
import { reviewKit, type MemoryReviewKit } from '../../../platform/review/fake';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { type AppStore } from '../../store/types';
import { HOME_POLL_INTERVAL_MS, useOrderPoll } from '../home/useOrderPoll';

import { OrderStatus } from './OrderStatus';
import { STATUS_POLL_INTERVAL_MS } from './OrderStatusLogic';

import type { SubmittedOrder } from '../../../library/store/sections/account/types';
import type { OrderRecord, OrdersState } from '../../../sandbox/cartModel';

const mockClose = jest.fn();
// Only the hook is replaced, as the sheet is rendered here without a bottom sheet around it; the
// rest of the library stays real.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  useBottomSheet: () => ({ close: mockClose }),
}));

const sandbox = withSandbox();
/**
 * The in-memory kit counts its requests and can be told to fail. It is one object for the whole
 * file, so beforeEach resets both fields.
 */
const review = reviewKit as MemoryReviewKit;
const ordersState = () => sandbox.current.ctx.state<OrdersState>('orders');
/**
 * Reads the ids asked about from the sandbox's log, in order of arrival. The pattern is anchored
 * at the end, so "/orders/71002" yields "71002" while a longer path below an order is left out.
 */
const statusCalls = () =>
  ordersState()
    .received.filter((call) => call.method === 'GET' && /\/orders\/\w+$/.test(call.url))
    .map((call) => call.url.split('/').at(-1));

/** An order the local back end holds, as the fixture's first past order with its own id, status and handoff. */
function placeOnSandbox(id: string, fields: Partial<OrderRecord> = {}): SubmittedOrder {
  // Cloned so that changes to one test's order do not reach the fixture. The ready time lies in
  // 2099, so it is not reached unless a test moves the sandbox's clock. The given fields come last
  // and win over these defaults.
  const order = {
    ...structuredClone(ordersState().orders['70001']!),
    id,
    status: 'In Progress',
    time: { mode: 'asap', wanted: null, earliest: '20991231 11:45', ready: '20991231 12:00' },
    ...fields,
  } as OrderRecord;
  ordersState().orders[id] = order;
  // The back end's record says menu_id where the app's order says menuId; the rest is passed on
  // under the same names.
  const { menu_id, ...rest } = order;
  return { ...rest, menuId: menu_id } as unknown as SubmittedOrder;
}

/**
 * Lets one turn of the event loop pass inside act, so that answers which have arrived reach the
 * store and the screen. It needs the real setImmediate, which fakeTimers leaves alone.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Used in place of waitFor under fake timers, because waitFor would advance the faked clock itself
 * and could set off further polls. It gives up after 200 rounds, and the closing expect then fails
 * the test.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) await flush();
  expect(condition()).toBe(true);
}
/**
 * These three stay real because promises and the requests to the sandbox depend on them; with them
 * faked, no answer would arrive while the clock stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Fires the timers due within ms, then gives what they started one turn to run. An answer over the
 * network may take longer, hence the until calls that follow.
 */
const tick = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await flush();
};
const followed = (store: AppStore) => store.getState().account.currentSubmittedOrders.map((order) => order.id);

/**
 * The review prompt is switched off first, so only tests that turn it on can cause a request.
 * Without a member the sheet is drawn for a guest.
 */
function showStatus(
  orders: SubmittedOrder[],
  { open = false, member }: { open?: boolean; member?: Partial<IMember> } = {},
) {
  const { store } = createTestStore();
  store.dispatch(setReviewPopUp(false));
  store.dispatch(setCurrentSubmittedOrder(orders));
  if (member) store.dispatch(setMember(member as IMember));
  return renderWithProviders(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen={open} />, { store });
}

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(() => {
  mockClose.mockClear();
  review.requests = 0;
  review.failing = false;
});
// Real timers have to return here, since the later groups use waitFor and flush without faking the
// clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order status poll', () => {
  it('asks about the last order every 30 s with the sheet closed, and only after 30 s', async () => {
    fakeTimers();
    showStatus([placeOnSandbox('71001'), placeOnSandbox('71002')]);
    // One millisecond short of the interval nothing may have been sent, which also proves that
    // opening the sheet sends no request of its own.
    await tick(STATUS_POLL_INTERVAL_MS - 1);
    expect(statusCalls()).toEqual([]);
    await tick(1);
    await until(() => statusCalls().length === 1);
    // Each answer gives the list a new value, so the next request comes 30 s after it.
    await tick(STATUS_POLL_INTERVAL_MS);
    await until(() => statusCalls().length === 2);
    // Both requests are about 71002, the last in the list; 71001 is not asked about while a later
    // order is followed.
    expect(statusCalls()).toEqual(['71002', '71002']);
  });

  // The ending words match in any case but only as a whole: "CLOSED" and "canceled" end tracking,
  // while "complete" and "Cancelled" with two l's do not.
  it.each([
    ['Completed', true],
    ['CLOSED', true],
    ['canceled', true],
    ['complete', false],
    ['Cancelled', false],
    ['Ready', false],
  ])('an answer "%s" ends tracking: %s', async (status, ends) => {
    fakeTimers();
    const { store } = showStatus([placeOnSandbox('71001'), placeOnSandbox('71002', { status })]);
    await tick(STATUS_POLL_INTERVAL_MS);
    await until(
      () => store.getState().account.currentSubmittedOrders.at(-1)?.status === status || followed(store).length === 1,
    );
    expect(followed(store)).toEqual(ends ? ['71001'] : ['71001', '71002']);
    // The sheet closes when the followed order ends, even though 71001 is still in the list.
    expect(mockClose).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('follows the earlier order once the later one ends, as the back end moves it on with its clock', async () => {
    fakeTimers();
    // The status is already "Canceled" in the store, yet the order stays on screen: only a poll's
    // answer takes it off the list.
    const { store } = showStatus([placeOnSandbox('71001'), placeOnSandbox('71002', { status: 'Canceled' })]);
    expect(screen.getByTestId('orderStatus.status')).toHaveTextContent('Canceled');
    await tick(STATUS_POLL_INTERVAL_MS);
    await until(() => followed(store).length === 1);
    expect(screen.getByTestId('orderStatus.status')).toHaveTextContent('In Progress');
    // Half past noon on the store's clock (UTC-8): the earlier order is ready.
    sandbox.current.ctx.clockOffsetMs = Date.parse('2099-12-31T12:10:00-08:00') - Date.now();
    // The sandbox's clock now reads 12:10, past the ready time of 12:00 that placeOnSandbox gives,
    // so the second poll, this time about 71001, is answered "Ready".
    await tick(STATUS_POLL_INTERVAL_MS);
    await until(() => store.getState().account.currentSubmittedOrders[0]?.status === 'Ready');
    expect(screen.getByTestId('orderStatus.status')).toHaveTextContent('Ready');
    expect(statusCalls()).toEqual(['71002', '71001']);
  });

  it('keeps an order placed while a poll request is on its way', async () => {
    fakeTimers();
    const { store } = showStatus([placeOnSandbox('71001', { status: 'Completed' })]);
    const placedMeanwhile = placeOnSandbox('71002');
    act(() => {
      jest.advanceTimersByTime(STATUS_POLL_INTERVAL_MS);
      // The request about 71001 has left and cannot have been answered yet.
      store.dispatch(setCurrentSubmittedOrder([...store.getState().account.currentSubmittedOrders, placedMeanwhile]));
    });
    await until(() => followed(store).length === 1);
    // The answer "Completed" may remove only 71001. Writing back the list as it was when the
    // request left would lose 71002, which was added in between.
    expect(followed(store)).toEqual(['71002']);
    expect(statusCalls()).toEqual(['71001']);
  });

  it("sends one status request per order at a time while the back end hangs, Home's poll included", async () => {
    fakeTimers();
    // Each call of the mocked service replaces this with the resolver of its own promise, so it
    // answers the latest request.
    let answer: (value: unknown) => void = () => undefined;
    const hanging = jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    // Runs Home's poll without Home's screen, beside the status sheet and on the same store.
    const HomePoll = () => {
      useOrderPoll(HOME_POLL_INTERVAL_MS);
      return null;
    };
    const { store } = createTestStore();
    store.dispatch(setCurrentSubmittedOrder([placeOnSandbox('71001')]));
    renderWithProviders(
      <>
        <HomePoll />
        <OrderStatus title="Order Confirmed" isOrderConfirmationOpen={false} />
      </>,
      { store },
    );
    await tick(3 * STATUS_POLL_INTERVAL_MS);
    // Two pollers and three status intervals still make one call, so the guard against a second
    // request has to be shared by both and not kept in each component.
    expect(hanging).toHaveBeenCalledTimes(1);
    // Once it answers, the next tick asks again.
    await act(async () => answer({ data: { ...store.getState().account.currentSubmittedOrders[0] } }));
    await flush();
    await tick(HOME_POLL_INTERVAL_MS);
    expect(hanging).toHaveBeenCalledTimes(2);
    // The second request is answered as well, so that none is left hanging when the test ends.
    await act(async () => answer({ data: { ...store.getState().account.currentSubmittedOrders[0] } }));
  });

  it('closes the sheet when nothing is left to follow', async () => {
    const { store } = showStatus([placeOnSandbox('71001')]);
    expect(mockClose).not.toHaveBeenCalled();
    // An emptied list closes the sheet with no poll involved; this test leaves the timers real and
    // advances none.
    act(() => void store.dispatch(setCurrentSubmittedOrder([])));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('the order status sheet', () => {
  // Fixes the id and the handoff, so that a test states only the vehicle fields and, if need be,
  // the arrival status.
  const curbside = (custom: { label: string; value: string }[], arrivalstatus: string | null = null) =>
    placeOnSandbox('71001', { handoff: 'curbside', custom, arrivalstatus });

  // The test id follows the drawing and not the handoff: drive-thru and delivery share the car
  // drawing with curbside, and the label alone tells them apart.
  it.each<[string, Partial<OrderRecord>, string, string, string | null]>([
    ['pickup', { handoff: 'pickup' }, 'PICKING UP FROM', 'orderStatus.handoff.pickup', 'In-Store Pickup'],
    ['curbside', { handoff: 'curbside' }, 'PICKING UP FROM', 'orderStatus.handoff.curbside', 'Curbside Pickup'],
    ['drive-thru', { handoff: 'drivethru' }, 'PICKING UP FROM', 'orderStatus.handoff.curbside', 'In-Store Pickup'],
    [
      'delivery',
      { handoff: 'delivery', address: { address: '9 Elm St', city: 'Portland', zip: '97201' } },
      'DELIVERING TO',
      'orderStatus.handoff.curbside',
      'Delivery',
    ],
  ])('a %s order shows its heading, place, handoff and ready time', (_case, fields, heading, handoffId, label) => {
    showStatus([placeOnSandbox('71001', fields)]);
    expect(screen.getByTestId('orderStatus.heading')).toHaveTextContent(heading);
    expect(screen.getByTestId(handoffId)).toHaveTextContent(label!);
    expect(screen.getByTestId('orderStatus.address')).toHaveTextContent(
      fields.handoff === 'delivery' ? '9 Elm St, Portland, 97201' : '120 River St, Portland, OR 97201',
    );
    // The ready time "20991231 12:00" falls on a Thursday, so day and time come from the order and
    // do not depend on the day the test runs.
    expect(screen.getByTestId('orderStatus.ready')).toHaveTextContent('Thu 12:00 PM');
    expect(screen.getByTestId('orderStatus.call')).toHaveTextContent('5035550101');
  });

  it('shows no details for a handoff it does not know, and a map without camera or store without latitude', () => {
    showStatus([placeOnSandbox('71001', { handoff: 'dinein', location: { lat: 0, lng: 0 } as never })]);
    expect(screen.queryByTestId('orderStatus.details')).toBeNull();
    // The map is still drawn for a store at 0, 0; it merely gets no camera and no marker.
    expect(screen.getByTestId('orderStatus.map').props.camera).toBeUndefined();
    expect(screen.queryByTestId('orderStatus.marker.71001')).toBeNull();
  });

  it('centres the map on the store, marks it, and draws the geolocation service style', () => {
    showStatus([placeOnSandbox('71001')]);
    // The centre is longitude first, then latitude. Swapping them would put 45.5152 where the
    // longitude belongs.
    expect(screen.getByTestId('orderStatus.map').props.camera).toEqual({
      center: [-122.6784, 45.5152],
      zoom: 11,
      duration: 600,
    });
    expect(screen.getByTestId('orderStatus.marker.71001').props.accessibilityLabel).toBe('Ada L.');
    expect(screen.getByTestId('orderStatus.map').props.styleURL).toMatch(
      /\/maps\/styles\/radar-default-v1\?publishableKey=/,
    );
  });

  it('writes a vehicle without colour as two values, each followed by a blank, and an empty third', () => {
    showStatus([
      curbside([
        { label: 'Make', value: 'Volvo' },
        { label: 'Model', value: 'V70' },
      ]),
    ]);
    // By default the matcher trims the text and merges blanks, which would hide the trailing one.
    // The identity normalizer compares the raw string.
    expect(screen.getByTestId('orderStatus.vehicle')).toHaveTextContent('Volvo V70 ', { normalizer: (text) => text });
  });

  it('lists the products in title case, with their choices, or the price alone', () => {
    showStatus([
      placeOnSandbox('71001', {
        products: [
          {
            id: 'L-1',
            product_id: 1,
            name: 'CLASSIC marrow BURGER',
            quantity: 1,
            cost: { base: 9, total: 10.49 },
            choices: [
              { option_id: 1, name: 'brioche bun', quantity: 1, cost: 0 },
              { option_id: 2, name: 'Pickles', quantity: 1, cost: 0 },
            ],
            instructions: '',
            recipient: '',
          },
          {
            id: 'L-2',
            product_id: 2,
            name: 'fries',
            quantity: 1,
            cost: { base: 3.29, total: 3.29 },
            choices: [],
            instructions: '',
            recipient: '',
          },
        ],
      }),
    ]);
    expect(screen.getByTestId('orderStatus.product.0.name')).toHaveTextContent('Classic Marrow Burger');
    // The price is cost.total, 10.49, and not cost.base, 9. The choice names are compared as
    // stored, because their capitals come from a style and not from the text.
    expect(screen.getByTestId('orderStatus.product.0.price')).toHaveTextContent('$10.49 • brioche bun, Pickles');
    // Anchored at both ends, so that a bullet after the price of a product without choices would
    // fail.
    expect(screen.getByTestId('orderStatus.product.1.price')).toHaveTextContent(/^\$3\.29$/);
    // This is not the sum of the two lines, 10.49 + 3.29 = 13.78, so do not expect the amount to
    // follow the products given here.
    expect(screen.getByTestId('receipt.total.amount')).toHaveTextContent('$16.50');
  });

  it('greets a member with the points box and shows a guest neither', () => {
    const member = showStatus([placeOnSandbox('71001')], { member: { id: 5, first_name: 'Ada' } });
    expect(screen.getByTestId('orderStatus.greeting')).toHaveTextContent(/Thanks for your purchase Ada!/);
    expect(screen.getByText("You've earned points on this order")).toBeTruthy();
    // The member's sheet has to go before the guest's is rendered, so that the query below sees
    // only the second one.
    member.unmount();
    showStatus([placeOnSandbox('71001')]);
    expect(screen.queryByTestId('orderStatus.greeting')).toBeNull();
  });

  it('dials the number of the store found by the order menu', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showStatus([placeOnSandbox('71001')]);
    // The press is repeated on each try until one of them opens a tel: link with ten digits, so a
    // press made before the number is known does not fail the test.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('orderStatus.call'));
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d{10}$/));
    });
  });
});

describe('the arrival notice', () => {
  it('tells the store, says so, and hides "I\'M HERE" once the order is marked arrived', async () => {
    const { store } = showStatus([placeOnSandbox('71001', { handoff: 'curbside' })]);
    fireEvent.press(screen.getByTestId('orderStatus.imHere'));
    await waitFor(() =>
      expect(screen.getByTestId('alert.title')).toHaveTextContent('You have notified the store that you have arrived'),
    );
    // The button's condition reads this very field, so the store's update is what removes "I'M
    // HERE".
    expect(store.getState().account.currentSubmittedOrders[0]?.arrivalstatus).toBe('Arrived');
    expect(screen.queryByTestId('orderStatus.imHere')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.first'));
  });

  it("shows the back end's refusal with Dismiss", async () => {
    const order = placeOnSandbox('71001', { handoff: 'curbside' });
    // Removed from the back end only, so the sheet still offers the button for an order the
    // sandbox can no longer find.
    delete ordersState().orders['71001'];
    showStatus([order]);
    fireEvent.press(screen.getByTestId('orderStatus.imHere'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Order not found'));
    expect(screen.getByTestId('alert.first')).toHaveTextContent('Dismiss');
  });

  // The two rows cover the two halves of the button's condition: the handoff, and an arrival
  // already reported.
  it.each([
    ['a pickup order', { handoff: 'pickup' }],
    ['a curbside order already arrived', { handoff: 'curbside', arrivalstatus: 'Arrived' }],
  ])('is not offered for %s', (_case, fields) => {
    showStatus([placeOnSandbox('71001', fields)]);
    expect(screen.queryByTestId('orderStatus.imHere')).toBeNull();
  });
});

describe('the review prompt', () => {
  // The prompt is allowed after rendering because showStatus switches it off before. With open
  // true, the sheet is therefore already resting open when permission comes.
  const showAllowed = (open: boolean) => {
    const view = showStatus([placeOnSandbox('71001')], { open });
    act(() => void view.store.dispatch(setReviewPopUp(true)));
    return view;
  };

  it('is asked for the first time the sheet rests open, and not again once that request completed', async () => {
    const { store, rerender } = showAllowed(false);
    expect(review.requests).toBe(0);
    rerender(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen />);
    await waitFor(() => expect(store.getState().account.reviewPopUp).toBe(false));
    rerender(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen={false} />);
    rerender(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen />);
    // Gives an unwanted second request time to be counted before the total is checked.
    await flush();
    expect(review.requests).toBe(1);
  });

  it('stays allowed when the request fails, so the next opening asks again', async () => {
    review.failing = true;
    const { store, rerender } = showAllowed(true);
    await flush();
    expect(review.requests).toBe(1);
    // Only a completed request clears the permission; a failed one leaves it, and the next opening
    // relies on that.
    expect(store.getState().account.reviewPopUp).toBe(true);
    // The sheet has to close in between, since another draw with the same open value would not be
    // a new opening.
    rerender(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen={false} />);
    rerender(<OrderStatus title="Order Confirmed" isOrderConfirmationOpen />);
    await flush();
    expect(review.requests).toBe(2);
  });
});
