/*
 * Checks the drawer's summary boxes and navigator row, along with the pure functions behind the
 * store status and directions link. The status cases fix the instant and the store's offset, so
 * their results do not depend on the clock or time zone of the machine running them. The component
 * tests render through the shared providers, find elements by test id, and observe presses through
 * mock callbacks or the mocked `openURL`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';
import { openURL } from '../../utils/openURL';

import { DeliverySummary } from './DeliverySummary';
import { NavigatorItem } from './NavigatorItem';
import { PickupSummary } from './PickupSummary';
import { directionsURL, statusLine, storeStatus } from './storeSummary';

import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';

// Replaces the module for the components as well as for this test, so a press on the address or
// phone is recorded and opens nothing.
jest.mock('../../utils/openURL', () => ({ openURL: jest.fn() }));

const { colors } = defaultTheme;
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/** Sunday first, as the back end sends it; every other day 10:30 to 21:00. */
const WEEK = DAYS.map((day) => ({
  day,
  open: day === 'sun' ? '11:00' : '10:30',
  close: day === 'sun' ? '20:00' : '21:00',
}));
/**
 * Closing at 00:30 comes before the 10:30 opening on the clock face, so Wednesday's closing falls
 * on Thursday. At 23:50 it is 40 minutes away.
 */
const LATE_WEDNESDAY = WEEK.map((entry) => (entry.day === 'wed' ? { ...entry, close: '00:30' } : entry));

/** The instant at which a store eight hours behind UTC reads this wall-clock time (2026-12-30 is a Wednesday). */
const storeTime = (local: string) => Date.parse(`${local}:00-08:00`);

/**
 * The offset has to agree with the `-08:00` in `storeTime`; otherwise the wall-clock times in the
 * cases would not be the store's.
 */
const store: ILocation = {
  name: 'Marrowlane Riverside',
  open: true,
  utcoffset: -8,
  hours: WEEK,
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  services: { pickup: true, delivery: true },
  distance: 2.3,
};

// The cases pin both edges of the one-hour window. For a 21:00 closing, 20:20 leaves 40 minutes
// and is closing soon, 19:59 leaves 61 and is not, and 21:00 itself leaves 0 and is not either.
// For a 10:30 opening, 09:30 is exactly 60 minutes ahead and counts, while 09:29 does not. A
// missing, zero or unreadable offset leaves the open flag to decide alone.
describe('store status label', () => {
  it.each([
    ['open, closing in 40 minutes', { open: true }, '2026-12-30T20:20', 'closingSoon'],
    ['open, closing in 61 minutes', { open: true }, '2026-12-30T19:59', 'openNow'],
    ['open at exactly the closing time', { open: true }, '2026-12-30T21:00', 'openNow'],
    ['closed, opening in exactly one hour', { open: false }, '2026-12-30T09:30', 'openSoon'],
    ['closed, opening in 61 minutes', { open: false }, '2026-12-30T09:29', 'closed'],
    ['closed after hours, next opening tomorrow', { open: false }, '2026-12-30T22:30', 'closed'],
    [
      'open past midnight on the store’s date, closing at 00:30',
      { open: true, hours: LATE_WEDNESDAY },
      '2026-12-30T23:50',
      'closingSoon',
    ],
    ['closed just after midnight, opening at 10:30', { open: false }, '2026-12-31T00:10', 'closed'],
    ['without an offset, open by the flag alone', { open: true, utcoffset: undefined }, '2026-12-30T20:20', 'open'],
    ['with the offset 0, closed by the flag alone', { open: false, utcoffset: 0 }, '2026-12-30T09:30', 'closed'],
    ['with an unreadable offset, by the flag alone', { open: true, utcoffset: 'Pacific' }, '2026-12-30T20:20', 'open'],
    ['without hours, open now', { open: true, hours: [] }, '2026-12-30T20:20', 'openNow'],
  ])('%s', (_case, change, local, expected) => {
    // The spread lets a case override a field with undefined, which is how the missing offset
    // replaces -8. The instant for 20:20 is 04:20 UTC on Thursday, so the expected result also
    // needs the store's own weekday.
    expect(storeStatus({ ...store, ...change }, storeTime(local))).toBe(expected);
  });

  // The `#` pairs mark the part that is highlighted. Only the plain "open" label is followed by a
  // bullet; the others run straight into the services.
  it.each([
    ['closingSoon', '#Closing soon# '],
    ['openNow', '#Open now# '],
    ['openSoon', '#Open soon# '],
    ['closed', '#Closed# '],
    ['open', '#Open# • '],
  ] as const)('%s reads %j before the services and distance', (status, label) => {
    expect(statusLine(store, status)).toBe(`${label}Delivery & Pickup • 2.30mi`);
  });

  it('leaves out missing services and a distance of 0', () => {
    // The trailing spaces belong to the result: each part brings its own separator, even when
    // nothing follows it.
    expect(statusLine({ services: { pickup: true }, distance: 0 }, 'closed')).toBe('#Closed# Pickup ');
    expect(statusLine({}, 'closed')).toBe('#Closed# ');
  });
});

describe('PickupSummary', () => {
  // A function rather than a value, because the element exists only after each test has rendered.
  // Flattening gives one colour whether the style is an object or a nested array.
  const highlightColor = () =>
    StyleSheet.flatten(screen.getByTestId('pickupSummary.status.highlight').props.style).color;

  it('shows an open store without an offset as "Open", its services and distance, highlighted in success600', () => {
    // No `now` is passed: without an offset the status comes from the flag alone, so the real
    // clock cannot change the result.
    renderWithProviders(<PickupSummary location={{ ...store, utcoffset: undefined }} />);
    expect(screen.getByTestId('pickupSummary.status')).toHaveTextContent('Open • Delivery & Pickup • 2.30mi');
    expect(highlightColor()).toBe(colors.success600);
    expect(screen.getByTestId('pickupSummary.phone')).toHaveTextContent('(503) 555-0101');
    expect(screen.getByTestId('pickupSummary.address')).toHaveTextContent('120 River St, Portland, OR, 97201');
  });

  it('colours a store closing soon in warning700 on its own clock', () => {
    // With the clock fixed at 20:20, the 21:00 closing is 40 minutes away, inside the closing-soon
    // window.
    renderWithProviders(<PickupSummary location={store} now={() => storeTime('2026-12-30T20:20')} />);
    expect(screen.getByTestId('pickupSummary.status.highlight')).toHaveTextContent('Closing soon');
    expect(highlightColor()).toBe(colors.warning700);
  });

  it('heads a dispatch order "Delivering to"; "Change" tells false and "More Info" true', () => {
    const navigate = jest.fn();
    renderWithProviders(<PickupSummary location={store} handoff="dispatch" navigateToChangeLocation={navigate} />);
    expect(screen.getByTestId('pickupSummary.heading')).toHaveTextContent('Delivering to');
    fireEvent.press(screen.getByTestId('pickupSummary.change'));
    fireEvent.press(screen.getByTestId('pickupSummary.moreInfo'));
    // Compares the whole call list, so an extra call or a swapped order fails as well as a wrong
    // flag.
    expect(navigate.mock.calls).toEqual([[false], [true]]);
  });

  it('hides the heading row with changeButton false, while "More Info" still tells true', () => {
    const navigate = jest.fn();
    // The callback is passed on purpose, so that `changeButton` is the only reason for the heading
    // to be absent.
    renderWithProviders(<PickupSummary location={store} changeButton={false} navigateToChangeLocation={navigate} />);
    expect(screen.queryByTestId('pickupSummary.heading')).toBeNull();
    fireEvent.press(screen.getByTestId('pickupSummary.moreInfo'));
    expect(navigate).toHaveBeenCalledWith(true);
  });

  it('opens the directions and dials the number as stored through openURL', () => {
    renderWithProviders(<PickupSummary location={store} />);
    fireEvent.press(screen.getByTestId('pickupSummary.address'));
    fireEvent.press(screen.getByTestId('pickupSummary.phone'));
    // Expects exactly these two calls. No earlier test here presses the address or phone; one that
    // did would add to this list unless the mocks are cleared between tests.
    expect(jest.mocked(openURL).mock.calls).toEqual([[directionsURL(45.5152, -122.6784)], ['tel:5035550101']]);
  });
});

// Numbers and numeric strings both give a link, and the platform picks the host. A coordinate with
// other text after the number gives undefined rather than a link with an extra parameter.
describe('directionsURL', () => {
  it.each([
    ['ios', 45.5, -122.6, 'https://maps.apple.com/maps?daddr=45.5,-122.6'],
    ['android', 45.5, -122.6, 'https://maps.google.com/maps?daddr=45.5,-122.6'],
    ['android', '41.8781', '-87.6298', 'https://maps.google.com/maps?daddr=41.8781,-87.6298'],
    ['ios', '45.5&saddr=elsewhere', -122.6, undefined],
    ['ios', undefined, -122.6, undefined],
  ])('on %s for %p, %p', (os, lat, lng, expected) => {
    expect(directionsURL(lat, lng, os)).toBe(expected);
  });
});

describe('DeliverySummary', () => {
  // The cast allows an order with nothing but an address. The empty city must leave no stray
  // comma: "9 Oak Rd, 97201".
  const order = { address: { address: '9 Oak Rd', city: '', zip: '97201' } } as IOrder;

  it.each([
    ['delivery', 'Delivery Address'],
    ['dispatch', 'Dispatch Address'],
    [undefined, ' Address'],
  ])('heads a %s order %j and skips empty address parts', (handoff, heading) => {
    renderWithProviders(<DeliverySummary order={order} handoff={handoff} navigateToChangeLocation={jest.fn()} />);
    // Reads the raw child because `toHaveTextContent` trims whitespace, which would hide the
    // leading space in " Address" when there is no handoff word.
    expect(String(screen.getByTestId('deliverySummary.heading').props.children[0])).toBe(heading);
    expect(screen.getByTestId('deliverySummary.address')).toHaveTextContent('9 Oak Rd, 97201');
  });

  it('has no heading row without navigateToChangeLocation', () => {
    renderWithProviders(<DeliverySummary order={order} handoff="delivery" />);
    expect(screen.queryByTestId('deliverySummary.heading')).toBeNull();
  });
});

describe('NavigatorItem', () => {
  it('shows the default chevron, leaves an empty description out and calls onPress', () => {
    const onPress = jest.fn();
    // The description is empty rather than absent, to show that an empty string renders no text
    // element either.
    renderWithProviders(<NavigatorItem label="Add More Items" description="" onPress={onPress} />);
    expect(screen.getByTestId('navigatorItem.chevron')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigatorItem.description')).toBeNull();
    fireEvent.press(screen.getByTestId('navigatorItem.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The custom right icon also shows that the default chevron is replaced, not drawn beside it.
  it('ignores presses while disabled and draws a caller’s top border in the fixed colour', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavigatorItem
        label="Switch to Pickup"
        disabled
        onPress={onPress}
        rightIcon={<NativeText>go</NativeText>}
        style={{ borderTopWidth: 1 }}
      />,
    );
    fireEvent.press(screen.getByTestId('navigatorItem.press'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('navigatorItem.chevron')).toBeNull();
    // The caller sets a width and no colour, so the colour found here can only come from the row's
    // own container style.
    expect(StyleSheet.flatten(screen.getByTestId('navigatorItem').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderColor: '#EEEEEE',
    });
  });
});
