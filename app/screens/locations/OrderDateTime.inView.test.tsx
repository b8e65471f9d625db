import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart } from '../../../library/store/sections/order/cartActions';
import { IN_VIEW_INTERVAL_MS } from '../../../shared/InView/InViewWatcher';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';

import { OrderDateTime } from './OrderDateTime';

import type { CartsState } from '../../../sandbox/cartModel';

const sandbox = withSandbox();
// Real time for the local back end to answer anything that was sent, while the app's clocks stay fake.
const { setTimeout: realDelay } = jest.requireActual<typeof import('timers/promises')>('timers/promises');

// 08:00 at the stores (UTC-8) on Wednesday 30 December 2026: slots run from 10:30 every 15 minutes.
const NOW = Date.parse('2026-12-30T16:00:00Z');
const journal = () => sandbox.current.ctx.state<CartsState>('carts').received;

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.useRealTimers());

describe('the app order time chooser in a sheet', () => {
  it('asks nothing while its sheet is closed, then moves the ASAP cart of a closed store once it is in view', async () => {
    sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
    const { store } = createTestStore();
    store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Store', open: false }));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    // Making the cart asks for its dates itself; only what the chooser sends afterwards counts here.
    await waitFor(() => expect(journal().some((call) => call.url.endsWith('/time?days=true'))).toBe(true));
    const before = journal().length;
    const chooserCalls = () => journal().slice(before);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWithProviders(<OrderDateTime />, { store });

    // The watcher measures the chooser where a closed sheet keeps it: below the window's lower edge.
    const window = Dimensions.get('window');
    let top = window.height + 40;
    const watcher = screen.getByTestId('appOrderDateTime').parent!.instance as {
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) => void;
    };
    watcher.measureInWindow = (report) => report(0, top, window.width, 120);
    await act(async () => {
      jest.advanceTimersByTime(IN_VIEW_INTERVAL_MS * 10);
      await realDelay(300);
    });
    expect(chooserCalls()).toEqual([]);
    expect(store.getState().order.order?.time?.mode).toBe('asap');

    // The sheet opens: within one measuring interval the dates load and the cart goes to the first slot.
    top = window.height / 2;
    await act(async () => jest.advanceTimersByTime(IN_VIEW_INTERVAL_MS));
    await waitFor(() => expect(store.getState().order.order?.time?.wanted).toBe('20261230 10:30'));
    expect(screen.getByText('10:30AM')).toBeTruthy();
    expect(screen.getByText('12/30/2026')).toBeTruthy();
  });

  it('keeps a SCHEDULED pressed before it came into view, and takes the cart to the first slot', async () => {
    sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
    const { store } = createTestStore();
    store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Store', open: true }));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderWithProviders(<OrderDateTime />, { store });
    const window = Dimensions.get('window');
    let top = window.height + 40;
    const watcher = screen.getByTestId('appOrderDateTime').parent!.instance as {
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) => void;
    };
    watcher.measureInWindow = (report) => report(0, top, window.width, 120);
    await act(async () => jest.advanceTimersByTime(IN_VIEW_INTERVAL_MS * 2));

    // The sheet is on its way up: the press comes before the watcher has seen the chooser on screen.
    fireEvent.press(screen.getByText('SCHEDULED'));
    top = window.height / 2;
    await act(async () => jest.advanceTimersByTime(IN_VIEW_INTERVAL_MS));
    await waitFor(() => expect(store.getState().order.order?.time?.wanted).toBe('20261230 10:30'));
    expect(screen.getByText('10:30AM')).toBeTruthy();
  });
});
