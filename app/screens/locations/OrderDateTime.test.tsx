/*
 * Runs the order time chooser against the sandbox back end and judges it by three things: the cart
 * in the store, the requests the back end received, and what the screen shows. Most cases begin
 * with startWith, which sets the clock, selects a store, makes an ASAP cart and only then draws
 * the chooser. The cases cover picking slots, going back to ASAP, refused slots, failed requests,
 * full days and closed stores. The store variable is replaced for each case, and the helpers read
 * the current one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Dropdown } from 'react-native-element-dropdown';

import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart, orderAhead } from '../../../library/store/sections/order/cartActions';
import { openDropDown } from '../../../test/dropDown';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';

import { OrderDateTime } from './OrderDateTime';

import type { ILocation } from '../../../library/store/sections/location/locationRecord';
import type { CartsState } from '../../../sandbox/cartModel';

// The chooser sends nothing until it is in view, so this replacement for the watcher lets the
// cases run without faking screen measurements.
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));

const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];

// 08:00 at the stores (UTC-8) on Wednesday 30 December 2026: slots run from 10:30 every 15 minutes.
const NOW = Date.parse('2026-12-30T16:00:00Z');
/**
 * The id follows from the menu: menu 2001 gives store 101, 2003 gives 103 and 2004 gives 104.
 */
const store101 = (open: boolean, menuId = 2001): ILocation => ({ id: menuId - 1900, menuId, name: 'Store', open });

const journal = () => sandbox.current.ctx.state<CartsState>('carts').received;
/**
 * Only the slots asked for, in order of arrival. The method check leaves out the DELETE that
 * returns to ASAP, and the exact ending leaves out "/time?days=true". Refused slots are listed
 * too, since the journal holds what was received and not what was accepted.
 */
const slotsSent = () =>
  journal()
    .filter((call) => call.method === 'PUT' && call.url.endsWith('/time'))
    .map((call) => (call.body as { time: string }).time);
const cartTime = () => store.getState().order.order?.time;
/**
 * Found through the component itself, so a case can call onChange directly instead of opening the
 * list and pressing a row.
 */
const dropdown = (name: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === `appOrderDateTime.${name}`)!;
const alertTitle = () => screen.getByTestId('alert.title');

async function startWith(open = true, menuId = 2001) {
  // The offset added to the real clock lands on NOW. It has to be set before the cart is made,
  // because the dates and slots offered depend on the back end's time. Timers stay real here, so
  // waitFor works as usual.
  sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
  ({ store } = createTestStore());
  store.dispatch(setSelectedLocation(store101(open, menuId)));
  await store.dispatch(createCart({ menuId, type: 'pickup' }));
  renderWithProviders(<OrderDateTime />, { store });
  // Shows only that the dates request has arrived, not that its answer is in the store, so the
  // cases still wait for their own results.
  await waitFor(() => expect(journal().some((call) => call.url.endsWith('/time?days=true'))).toBe(true));
}

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

describe('the app order time chooser', () => {
  it('shows an ASAP cart as ASAP, then puts a slot tomorrow on the cart as "YYYYMMDD HH:mm"', async () => {
    await startWith();
    expect(cartTime()?.mode).toBe('asap');
    expect(screen.queryByText('Select Date')).toBeNull();
    fireEvent.press(screen.getByText('SCHEDULED'));
    // Nobody has picked a date yet: pressing SCHEDULED alone puts the first slot on the cart.
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    // A new date sends a slot at once, without waiting for a time to be picked.
    act(() => dropdown('date').props.onChange({ value: '20261231', label: '12/31/2026' }));
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261231 10:30'));
    act(() => dropdown('time').props.onChange({ value: '18:30', label: '6:30PM' }));
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261231 18:30'));
    // One request for each of the three choices, none repeated. Requests write the date with
    // dashes, while the cart gives it back as "20261231 18:30".
    expect(slotsSent()).toEqual(['2026-12-30 10:30', '2026-12-31 10:30', '2026-12-31 18:30']);
    expect(dropdown('time').props.value).toBe('18:30');
    // Back to the earliest time reaches the cart as "order/orderAsap".
    fireEvent.press(screen.getByText('ASAP'));
    await waitFor(() => expect(cartTime()?.mode).toBe('asap'));
    expect(journal().filter((call) => call.method === 'DELETE' && call.url.endsWith('/time'))).toHaveLength(1);
  });

  it('names its date and time lists after their fields', async () => {
    await startWith();
    fireEvent.press(screen.getByText('SCHEDULED'));
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    expect(openDropDown('appOrderDateTime.date')).toHaveAccessibleName('Date');
    expect(openDropDown('appOrderDateTime.time')).toHaveAccessibleName('Time');
  });

  it('tries the next two slots after a refusal, then shows the last refusal and follows the cart again', async () => {
    // Pearl District, closed today, refuses 11:00 and 11:15 the day after tomorrow (kitchen full), and 11:30 then
    // while the cart holds the Harvest Bowl.
    await startWith(true, 2003);
    const cartId = store.getState().order.order!.id;
    // Posted straight to the back end, past the store, so the cart there holds the product that
    // makes it refuse 11:30.
    await axios.post(`${sandbox.current.apiUrl}carts/${cartId}/products`, { id: 12001, quantity: 1 });
    fireEvent.press(screen.getByText('SCHEDULED'));
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261231 11:00'));
    act(() => dropdown('date').props.onChange({ value: '20270101', label: '01/01/2027' }));
    await waitFor(() =>
      expect(alertTitle()).toHaveTextContent(
        'The following items are not available at the specified time: Harvest Bowl',
      ),
    );
    // The first entry is the accepted slot from pressing SCHEDULED. The other three are the chosen
    // 11:00 and the two tries after it; all are refused, so the cart keeps 31 December 11:00.
    expect(slotsSent()).toEqual(['2026-12-31 11:00', '2027-01-01 11:00', '2027-01-01 11:15', '2027-01-01 11:30']);
    expect(cartTime()?.wanted).toBe('20261231 11:00');
    // The chooser follows the cart again: a slot set elsewhere shows in the fields.
    await act(async () => {
      // Dispatched past the chooser. If it still held on to the refused date, the fields would not
      // move to 2 January 19:15.
      await store.dispatch(orderAhead({ cartId: store.getState().order.order!.id, time: '2027-01-02 19:15' }));
    });
    await waitFor(() => expect(dropdown('date').props.value).toBe('20270102'));
    await waitFor(() => expect(dropdown('time').props.value).toBe('19:15'));
  });

  it('takes the cart to the first slot when SCHEDULED is pressed before the dates have come in', async () => {
    // Set up by hand because startWith waits for the dates request after drawing, and this case
    // needs the press to come straight after the first draw.
    sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
    ({ store } = createTestStore());
    store.dispatch(setSelectedLocation(store101(true)));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderWithProviders(<OrderDateTime />, { store });
    fireEvent.press(screen.getByText('SCHEDULED'));
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    await waitFor(() => expect(dropdown('date').props.value).toBe('20261230'));
    expect(dropdown('time').props.value).toBe('10:30');
  });

  it('moves the ASAP cart of a closed store to its first slot once in view', async () => {
    await startWith(false);
    // No press comes before this: with the store closed, the chooser moves the cart from ASAP by
    // itself.
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    await waitFor(() => expect(screen.getByText('10:30AM')).toBeTruthy());
    expect(screen.getByText('12/30/2026')).toBeTruthy();
  });

  it('shows a failed times request and follows the cart again', async () => {
    await startWith();
    const cartId = store.getState().order.order!.id;
    // Prepared only after startWith, so the failure meets the request for times that the press
    // causes and not the earlier one for dates.
    await act(() => failNext(sandbox.current, `carts/${cartId}/time`, 503, { message: 'Times are resting' }, 'GET'));
    fireEvent.press(screen.getByText('SCHEDULED'));
    await waitFor(() => expect(alertTitle()).toHaveTextContent('Times are resting'));
    // Without times there is no slot to choose, so nothing may reach the cart.
    expect(slotsSent()).toEqual([]);
    await act(async () => {
      await store.dispatch(orderAhead({ cartId, time: '2027-01-02 19:15' }));
    });
    await waitFor(() => expect(dropdown('date').props.value).toBe('20270102'));
    await waitFor(() => expect(dropdown('time').props.value).toBe('19:15'));
  });

  it('tells the user when a day is full and sends no slot', async () => {
    // Medford's slots are all taken today.
    await startWith(true, 2004);
    fireEvent.press(screen.getByText('SCHEDULED'));
    await waitFor(() =>
      expect(alertTitle()).toHaveTextContent('No available times for the date selected. Please choose another date.'),
    );
    // The alert has to come from the empty list of times and not from a refused slot, so no PUT
    // may have been sent, and the cart stays ASAP.
    expect(slotsSent()).toEqual([]);
    expect(cartTime()?.mode).toBe('asap');
  });
});
