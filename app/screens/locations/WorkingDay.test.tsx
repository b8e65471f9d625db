/*
 * Tests the app's opening-hours panel and the library's panel of the same name against one week of
 * hours and one fixed instant. Passing the clock in makes the day and status repeatable, while
 * fake timers step through the delay before the week opens or closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme, WorkingDay as LibraryWorkingDay } from '../../../library';
import { type StoreHoursEntry } from '../../../shared/storeHours';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { WorkingDay } from './WorkingDay';

/**
 * Saturday alone closes at midnight, so its row can be told from the other six by its hours.
 */
const hours: StoreHoursEntry[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
  day,
  open: '07:00',
  close: day === 'sat' ? '00:00' : '21:00',
}));
// 03:00 UTC on Thursday is 22:00 on Wednesday in a store five hours behind.
const now = () => Date.parse('2026-12-31T03:00:00Z');
/**
 * The open flag is given apart from the hours, so a test can choose the status without moving the
 * clock.
 */
const store = (open: boolean) => ({ open, utcoffset: '-05:00', hours });

const headerText = () => screen.getByTestId('workingDay.status');
/**
 * Joins the strings in a tree of React children, because the status can be split over nested text
 * elements; null, undefined and booleans add nothing.
 */
const flat = (node: unknown): string =>
  node === null || node === undefined || typeof node === 'boolean'
    ? ''
    : typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : flat((node as { props?: { children?: unknown } }).props?.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hours panels', () => {
  it('the app panel says the status in capitals and opens the week after 300 ms, today at the store in green', async () => {
    renderWithProviders(<WorkingDay location={store(false)} now={now} />);
    // It is 22:00 on Wednesday at the store, an hour after closing, so the next opening is
    // Thursday's at 07:00.
    expect(flat(headerText().props.children)).toBe('CLOSED UNTIL 07:00AM');
    fireEvent.press(screen.getByTestId('workindDays'));
    // The week must not appear at once, only after the timers have moved on by 300 ms.
    expect(screen.queryByTestId('workingDay.week')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('workingDay.week')).toBeTruthy();
    // The instant already falls on Thursday in UTC, so a green Wednesday proves that the store's
    // offset is used.
    expect(screen.getAllByText('WEDNESDAY')[0]).toHaveStyle({ color: defaultTheme.colors.success });
    expect(screen.getAllByText('THURSDAY')[0]).toHaveStyle({ color: defaultTheme.colors.neutral });
    expect(screen.getAllByText('07:00 AM • 12:00 AM')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('workindDays'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('workingDay.week')).toBeNull();
  });

  it('the library panel highlights the status word in its colour and names the days in its own words', async () => {
    renderWithProviders(<LibraryWorkingDay location={store(true)} now={now} />);
    expect(screen.getByText('Open until')).toHaveStyle({ color: defaultTheme.colors.success400, fontWeight: '700' });
    // The wording follows the open flag, not the clock: at 22:00 the panel still names the 21:00
    // closing.
    expect(flat(headerText().props.children)).toBe('Open until 09:00PM');
    fireEvent.press(screen.getByTestId('workindDays'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Wednesday')).toHaveStyle({ color: defaultTheme.colors.success });
  });

  it('shows "Working hours" for a store whose offset cannot be read', () => {
    // 'Eastern' gives no offset to work out the store's local time from, so the header falls back
    // to a neutral title.
    renderWithProviders(<WorkingDay location={{ open: true, utcoffset: 'Eastern', hours }} now={now} />);
    expect(flat(headerText().props.children)).toBe('WORKING HOURS');
  });
});
