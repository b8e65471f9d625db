/*
 * Covers the day options and the calendar bounds as plain functions, then the whole
 * InlinedDateTime against the sandbox API. Each component test goes through start, which fixes the
 * time, selects a store and creates a cart before rendering. The tests then press Order Ahead and
 * follow the cart in the app store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { CartService } from '../../api/CartService';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { createCart } from '../../store/sections/order/cartActions';

import { calendarRange, inlineDateOptions } from './inlineDates';
import { InlinedDateTime } from './InlinedDateTime';

import type { ILocation } from '../../store/sections/location/locationRecord';

jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));
// The calendar draws nothing here; these tests do not pick a date in it.
jest.mock('./CalendarPicker', () => ({ CalendarPicker: () => null }));

const sandbox = withSandbox();

/**
 * Three consecutive days with the same hours. 1 January has no entry, which the first case below
 * relies on.
 */
const hours = [
  { day: 'tue', date: '20261229', open: '10:30', close: '21:00' },
  { day: 'wed', date: '20261230', open: '10:30', close: '21:00' },
  { day: 'thu', date: '20261231', open: '10:30', close: '21:00' },
];

describe('the inline days and calendar', () => {
  // Advance 2 from 30 December gives three days, today included, and 1 January appears without an
  // entry of its own: the entries set the start, the advance sets the length. A today after 31
  // December leaves no entry to start from, so the list is empty.
  it.each([
    ['starts at the store today and runs advancedays on', hours, 2, '20261230', ['20261230', '20261231', '20270101']],
    ['skips past entries to the first from today on', hours, 0, '20261231', ['20261231']],
    ['gives nothing when every entry is past', hours, 3, '20270105', []],
    ['gives nothing without hours', [], 3, '20261230', []],
  ])('%s', (_case, entries, advance, today, days) => {
    expect(inlineDateOptions(entries, advance, today).map((option) => option.value)).toEqual(days);
  });

  it('bounds the calendar by the store today and advancedays later, a range that holds days', () => {
    // 30 December plus 7 days crosses the year: 37 - 31 = 6 January 2027. Months count from 0, so
    // 11 is December and 0 is January.
    const range = calendarRange('20261230', 7)!;
    expect([range.minimum.getFullYear(), range.minimum.getMonth(), range.minimum.getDate()]).toEqual([2026, 11, 30]);
    expect([range.maximum.getFullYear(), range.maximum.getMonth(), range.maximum.getDate()]).toEqual([2027, 0, 6]);
    expect(range.minimum <= range.maximum).toBe(true);
  });
});

describe('InlinedDateTime', () => {
  // 08:00 at the store (UTC-8) on 30 December 2026, whatever the machine's zone.
  const NOW = Date.parse('2026-12-30T16:00:00Z');
  const store = () => createTestStore().store;
  let appStore: ReturnType<typeof store>;

  beforeAll(() => {
    Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  });
  afterEach(() => jest.restoreAllMocks());

  async function start() {
    // The offset is the distance from the machine's clock to NOW, the same instant the component
    // gets through now, so both sides agree on the store's today.
    sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
    appStore = store();
    const riverside: ILocation = {
      id: 101,
      menuId: 2001,
      open: true,
      utcoffset: -8,
      hours,
      services: { advancedays: 7 },
    };
    appStore.dispatch(setSelectedLocation(riverside));
    // Awaited so that the cart exists before rendering; the refusal test reads its id straight
    // after start.
    await appStore.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderWithProviders(<InlinedDateTime now={() => NOW} />, { store: appStore });
  }

  it('puts the cart on the first slot of the first day of the store hours from today on', async () => {
    // spyOn lets the real call through, so the sandbox still answers while the arguments are
    // recorded.
    const sent = jest.spyOn(CartService, 'orderAhead');
    await start();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(appStore.getState().order.order?.time?.wanted).toBe('20261230 10:30'));
    // Exactly one request may go out. It carries the date with dashes, while the cart holds the
    // same slot as 20261230 10:30.
    expect(sent.mock.calls.map(([, time]) => time)).toEqual(['2026-12-30 10:30']);
    await waitFor(() => expect(screen.getByText('10:30am')).toBeTruthy());
  });

  it('shows a refused slot and stays on the earliest time the cart holds', async () => {
    await start();
    const id = appStore.getState().order.order!.id;
    // Set up after start, because the path needs the id of the cart that start creates.
    await act(() => failNext(sandbox.current, `carts/${id}/time`, 400, { message: 'No slots today' }, 'PUT'));
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('No slots today'));
    // The refusal leaves the cart on asap, and the date choice stays hidden.
    expect(appStore.getState().order.order?.time?.mode).toBe('asap');
    expect(screen.queryByText('Select Date')).toBeNull();
  });
});
