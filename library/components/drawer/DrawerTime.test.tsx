/*
 * Tests the choice of an order time, first through the useOrderTime hook and then through the
 * Drawer.Time and Drawer.Control components, against a sandbox back end. Each test starts with a
 * fresh store holding a pickup cart and a sandbox clock set to a fixed morning. Results are read
 * from three places: the store's cart, the recorded orderAhead calls, and the requests the sandbox
 * received. Refusals are arranged beforehand, so the order of arranging and acting matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { renderHookWithProviders } from '../../../test/hookProbe';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { CartService } from '../../api/CartService';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { createCart, handoffMode, orderAhead } from '../../store/sections/order/cartActions';
import { OrderingType } from '../Cart/OrderingType';

import { Drawer } from './Drawer';
import { useOrderTime } from './useOrderTime';

import type { CartsState } from '../../../sandbox/cartModel';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
// 08:00 at Riverside (UTC-8) on Wednesday 30 December 2026: each day's slots run from 10:30 every 15 minutes.
const NOW = Date.parse('2026-12-30T16:00:00Z');
/**
 * Its menu id is the one that the cart in beforeEach is created with, so the two must change
 * together.
 */
const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  open: true,
};

let store: AppStore;
let orderAheadSpy: jest.SpiedFunction<typeof CartService.orderAhead>;
/**
 * The second argument of each orderAhead call, in call order. Refused attempts are listed too,
 * since the spy records the call and not its outcome.
 */
const booked = () => orderAheadSpy.mock.calls.map(([, time]) => time);
/**
 * Reads the store anew at each call, so a test sees the cart as it is now; a cart kept in a
 * variable would go stale after the next booking. The non-null mark relies on beforeEach having
 * created one.
 */
const cart = () => store.getState().order.order!;
/**
 * The path shared by booking a time (PUT) and going back to ASAP (DELETE); the tests tell the two
 * apart by the method given to failNext.
 */
const cartPath = () => `carts/${String(cart().id)}/time`;
/**
 * Keeps the GET requests and cuts each URL after the cart's number:
 * ".../carts/7/time?date=20261231" becomes "/time?date=20261231", and a read of the cart itself
 * becomes "/". The tests can then compare without knowing the cart's id.
 */
const timeCalls = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'GET')
    .map((call) => call.url.replace(/^.*?\/carts\/\d+/, '') || '/');
/**
 * Arranges the given number of refusals for the next bookings, one failNext call after another.
 */
const refuse = (times: number, message = 'That slot is taken') =>
  act(() =>
    failNext(sandbox.current, cartPath(), 400, { message }, 'PUT').then(async () => {
      // Counts from 1 because the call above has already arranged the first refusal: refuse(4)
      // makes that one and three more, and refuse(1) skips the loop.
      for (let more = 1; more < times; more += 1) await failNext(sandbox.current, cartPath(), 400, { message }, 'PUT');
    }),
  );
/**
 * Finds the picker by component type and test id, which gives the tests its props: they read value
 * and disable, and call onChange as a choice from the list would.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === testID)!;
/**
 * Label and value are the same 24-hour text here; the 12-hour labels are checked on the lists that
 * the hook loads itself.
 */
const options = (...times: string[]) => times.map((value) => ({ value, label: value }));

beforeAll(() => {
  // Sends the app's requests to the sandbox, where timeCalls can find them afterwards.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(async () => {
  // Shifts the sandbox's clock alone, so Date.now() in the tests keeps the real time. The offset
  // is worked out before each test because the real clock has moved on. At 08:00 the first slot at
  // 10:30 is still ahead, which makes 30 December the first date on offer.
  sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
  // The spy has no replacement behaviour, so the calls still go through to the sandbox and change
  // the cart.
  orderAheadSpy = jest.spyOn(CartService, 'orderAhead');
  ({ store } = createTestStore());
  store.dispatch(setSelectedLocation(RIVERSIDE));
  // Comes after the location is set, and is awaited because the tests use the cart's id from their
  // first lines.
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
});
// Takes the spy off again, so the next test's spy starts without recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('useOrderTime', () => {
  // Common start of three hook tests: the cart holds 10:30 on 30 December, and the hook has taken
  // over the cart and loaded that day's times.
  async function bookedAt1030() {
    await store.dispatch(orderAhead({ cartId: cart().id, time: '2026-12-30 10:30' }));
    // Forgets the booking made just above, so that booked() lists what the hook does from here on.
    // The spy itself stays in place.
    orderAheadSpy.mockClear();
    const { result } = renderHookWithProviders(useOrderTime, { store });
    act(() => result.current.initOrder(cart()));
    // Makes one request for "/time?date=20261230", which counts in tests that look at timeCalls.
    // The hook takes dates without dashes, while a booking is sent as "2026-12-30 10:30".
    await act(() => result.current.initFetchTimes(cart().id, '20261230'));
    return result;
  }

  it('tries three slots of four refused ones, then shows the refusal on the time the cart holds', async () => {
    const result = await bookedAt1030();
    // As many refusals as slots offered, so a fourth attempt would be refused as well. That
    // booked() ends at 11:00 therefore shows that the hook stops after three and doesn't run out
    // of slots.
    await refuse(4);
    await act(() =>
      result.current.handleDateConfirm(cart().id, {
        date: '20261231',
        times: options('10:30', '10:45', '11:00', '11:15'),
      }),
    );
    expect(booked()).toEqual(['2026-12-31 10:30', '2026-12-31 10:45', '2026-12-31 11:00']);
    // The hook falls back to the booked day and time, not to the last slot tried, and leaves
    // editing mode.
    expect(result.current).toMatchObject({
      editing: false,
      asap: false,
      selectedDate: '20261230',
      selectedTime: '10:30',
    });
    expect(result.current.openTimes[0]).toEqual({ value: '10:30', label: '10:30AM' });
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('That slot is taken'));
    // The store's cart still has its old time, so what the hook shows and what is booked agree.
    expect(cart().time?.wanted).toBe('20261230 10:30');
  });

  it('ends two refused slots on the time the cart holds too, with the day of that time listed', async () => {
    const result = await bookedAt1030();
    // Moves the list to 31 December first, so that returning to the booked day needs a new
    // request. The two requests for 30 December counted below are the one made by bookedAt1030 and
    // the one after the refusals.
    await act(() => result.current.initFetchTimes(cart().id, '20261231'));
    // Here the list runs out before the limit of three: two slots, two refusals, and the same
    // ending is expected.
    await refuse(2);
    await act(() =>
      result.current.handleDateConfirm(cart().id, { date: '20261231', times: options('12:00', '12:15') }),
    );
    expect(booked()).toEqual(['2026-12-31 12:00', '2026-12-31 12:15']);
    expect(result.current).toMatchObject({ editing: false, selectedDate: '20261230', selectedTime: '10:30' });
    // The listed times are the booked day's again.
    expect(timeCalls().filter((url) => url === '/time?date=20261230')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('That slot is taken'));
  });

  it('shows the slot that was taken when a later one of the list is accepted', async () => {
    const result = await bookedAt1030();
    // Covers 12:00 alone, so the second attempt at 12:15 is accepted.
    await refuse(1);
    await act(() =>
      result.current.handleDateConfirm(cart().id, { date: '20261231', times: options('12:00', '12:15') }),
    );
    await waitFor(() => expect(cart().time?.wanted).toBe('20261231 12:15'));
    expect(result.current).toMatchObject({ editing: false, selectedDate: '20261231', selectedTime: '12:15' });
    // A refusal that a later slot makes good isn't shown to the user.
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('keeps one option per date and makes 12-hour labels of the chosen date only', async () => {
    // This test doesn't use bookedAt1030: dates and times can be loaded for a cart that has no
    // booked time.
    const { result } = renderHookWithProviders(useOrderTime, { store });
    await act(() => result.current.initDates(cart().id));
    expect(result.current.dates.slice(0, 2)).toEqual([
      { value: '20261230', label: '12/30/2026' },
      { value: '20261231', label: '12/31/2026' },
    ]);
    await act(() => result.current.initFetchTimes(cart().id, '20261231'));
    expect(result.current.openTimes.slice(0, 2)).toEqual([
      { value: '10:30', label: '10:30AM' },
      { value: '10:45', label: '10:45AM' },
    ]);
    // 13:45 is the fourteenth slot, 13 steps of 15 minutes after 10:30. The first two labels are
    // both in the morning, so they couldn't show that afternoon hours are turned to the 12-hour
    // form.
    expect(result.current.openTimes.map((option) => option.label)).toContain('1:45PM');
  });
});

describe('Drawer.Time', () => {
  const renderTime = () => renderWithProviders(<Drawer.Time order={cart()} />, { store });
  // Drawer.Time takes the order as a prop, so a change in the store reaches it when the test hands
  // over the new cart. The cart is read at the moment of the call.
  const rerenderWith = (rerender: (ui: React.ReactElement) => void) => rerender(<Drawer.Time order={cart()} />);

  it('opens the pickers of an ASAP cart at the first slot of the first date, and goes back to ASAP', async () => {
    const { rerender } = renderTime();
    expect(screen.getByTestId('drawerTime.heading')).toHaveTextContent('Pickup Time');
    expect(screen.getByTestId('drawerTime.mode.label')).toHaveTextContent('ASAP');
    expect(screen.queryByTestId('drawerTime.pickers')).toBeNull();

    fireEvent.press(screen.getByTestId('drawerTime.mode.press'));
    expect(screen.getByTestId('drawerTime.pickers')).toBeTruthy();
    // Checked right after the press, with no waiting in between: the pickers are open, but a time
    // can't be chosen yet.
    expect(dropdown('drawerTime.dropdownTime').props.disable).toBe(true);
    // Nobody has chosen a slot; opening the pickers books the first one by itself.
    await waitFor(() => expect(cart().time?.wanted).toBe('20261230 10:30'));
    // Needed before the label is checked, since the component still holds the ASAP cart from the
    // first draw.
    rerenderWith(rerender);
    expect(screen.getByTestId('drawerTime.mode.label')).toHaveTextContent('Plan Ahead');
    await waitFor(() => expect(dropdown('drawerTime.dropdownTime').props.value).toBe('10:30'));
    expect(dropdown('drawerTime.dropdownDate').props.value).toBe('20261230');

    fireEvent.press(screen.getByTestId('drawerTime.mode.press'));
    expect(screen.queryByTestId('drawerTime.pickers')).toBeNull();
    // The pickers close at once on the press, while the cart's mode follows when the request is
    // through.
    await waitFor(() => expect(cart().time?.mode).toBe('asap'));
  });

  it('books the first slot of a chosen date, once per date, and a chosen time alone', async () => {
    await store.dispatch(orderAhead({ cartId: cart().id, time: '2026-12-30 10:30' }));
    // Drops the booking made as preparation; otherwise the counts below would be one too high.
    orderAheadSpy.mockClear();
    renderTime();
    await waitFor(() => expect(dropdown('drawerTime.dropdownTime').props.value).toBe('10:30'));
    // Counts the requests for the times of 31 December; those for the booked day are left out.
    const timesAsked = () => timeCalls().filter((url) => url === '/time?date=20261231').length;

    act(() => dropdown('drawerTime.dropdownDate').props.onChange({ value: '20261231', label: '12/31/2026' }));
    await waitFor(() => expect(cart().time?.wanted).toBe('20261231 10:30'));
    // Choosing the same date again books its first slot again but uses the times already loaded:
    // two bookings, one request for times.
    act(() => dropdown('drawerTime.dropdownDate').props.onChange({ value: '20261231', label: '12/31/2026' }));
    await waitFor(() => expect(booked()).toHaveLength(2));
    expect(timesAsked()).toBe(1);

    // Arranged after the second booking call has been seen, so that the refusal is there for the
    // 13:45 choice below.
    await refuse(1, 'The kitchen is full then');
    act(() => dropdown('drawerTime.dropdownTime').props.onChange({ value: '13:45', label: '1:45PM' }));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('The kitchen is full then'));
    // 13:45 stands once and last: a time chosen by hand is tried alone, with no later slot after a
    // refusal.
    expect(booked()).toEqual(['2026-12-31 10:30', '2026-12-31 10:30', '2026-12-31 13:45']);
    // The picker returns to the time that the cart still holds.
    await waitFor(() => expect(dropdown('drawerTime.dropdownTime').props.value).toBe('10:30'));
  });

  it('shows a refused switch to ASAP and keeps the pickers open', async () => {
    await store.dispatch(orderAhead({ cartId: cart().id, time: '2026-12-30 11:00' }));
    renderTime();
    await waitFor(() => expect(dropdown('drawerTime.dropdownTime').props.value).toBe('11:00'));
    // Aimed at DELETE, the method by which the cart's time is taken away; a PUT refusal would
    // leave this switch untouched.
    await act(() => failNext(sandbox.current, cartPath(), 400, { message: 'Only scheduled orders now' }, 'DELETE'));
    fireEvent.press(screen.getByTestId('drawerTime.mode.press'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Only scheduled orders now'));
    expect(screen.getByTestId('drawerTime.pickers')).toBeTruthy();
    // The refused switch leaves the booking at 11:00, which is why the pickers must stay open.
    expect(cart().time?.wanted).toBe('20261230 11:00');
  });
});

describe('Drawer.Control', () => {
  // The insets stand for the screen's safe area; a test that passes none leaves them to the render
  // helper. The two navigation mocks are returned so that the tests can check their calls.
  const renderControl = (insets = {}) => {
    const navigateToChangeLocation = jest.fn();
    const navigateToCart = jest.fn();
    renderWithProviders(
      <Drawer.Control navigateToChangeLocation={navigateToChangeLocation} navigateToCart={navigateToCart} />,
      { store, insets },
    );
    return { navigateToChangeLocation, navigateToCart };
  };

  it('treats a dispatch cart as pickup; "Switch to Delivery" sends nothing and asks for a change of place', async () => {
    act(() => {
      // Changes the cart in the store alone, with a plain action; no request tells the sandbox
      // about the new handoff.
      store.dispatch({ type: 'order/setOrder', payload: { ...cart(), handoff: 'dispatch' } });
    });
    const { navigateToChangeLocation, navigateToCart } = renderControl({ bottom: 34 });
    expect(screen.getByTestId('drawerControl.title')).toHaveTextContent('Picking Order');
    expect(screen.getByTestId('drawerControl.pickup.name')).toHaveTextContent('Marrowlane Riverside');
    const sent = () => sandbox.current.ctx.state<CartsState>('carts').received.length;
    // The new cart's days are asked for without waiting; they are in before the press.
    await waitFor(() => expect(timeCalls()).toContain('/time?days=true'));
    // The baseline is taken after the days request has arrived, or that request would count as one
    // caused by the presses.
    const before = sent();
    fireEvent.press(screen.getByTestId('drawerControl.switchToDelivery.press'));
    expect(navigateToChangeLocation).toHaveBeenCalledWith();
    // The ordering type changes in the store right away, although the cart itself is left alone
    // until a place is chosen.
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    fireEvent.press(screen.getByTestId('drawerControl.myCart.press'));
    expect(navigateToCart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('drawerControl.pickup.moreInfo'));
    // The more-info press passes true, while the switch to delivery above calls the same function
    // with no argument.
    expect(navigateToChangeLocation).toHaveBeenLastCalledWith(true);
    // Lets requests still on the way finish first, so a late one would show up in the count and
    // fail the comparison.
    await requestsSettled();
    expect(sent()).toBe(before);
    expect(screen.getByTestId('drawerControl.content')).toHaveStyle({ marginBottom: 34 });
  });

  it('turns a delivery cart into pickup with "Switch to Pickup"', async () => {
    // Makes the cart a delivery through the back end before drawing; the address, city and zip
    // given here come back joined as "9 Oak St, Portland, 97205".
    await store.dispatch(
      handoffMode({ handoffMode: 'delivery', mode: { address: '9 Oak St', city: 'Portland', zip: '97205' } }),
    );
    renderControl();
    expect(screen.getByTestId('drawerControl.title')).toHaveTextContent('Delivery Order');
    expect(screen.getByTestId('drawerControl.delivery.address')).toHaveTextContent('9 Oak St, Portland, 97205');
    fireEvent.press(screen.getByTestId('drawerControl.switchToPickup.press'));
    // The title changes after the request has been answered, so the checks of the cart and the
    // ordering type wait for it.
    await waitFor(() => expect(screen.getByTestId('drawerControl.title')).toHaveTextContent('Picking Order'));
    expect(cart().handoff).toBe('pickup');
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });
});
