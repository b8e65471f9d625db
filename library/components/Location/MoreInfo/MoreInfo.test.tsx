/*
 * Checks the hours and services texts as plain functions, then renders the details page and the
 * map callout with one shared store. Time is fixed by passing a clock as a prop, so today's hours
 * do not depend on when the tests run. The bottom sheet hook and the system's link opening are
 * replaced by mocks, which lets the page render without a sheet and lets presses be observed. A
 * shared array records the order in which the sheet and the parent are called.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { businessHoursRows, rowDayLabel, servicesText } from './businessHours';
import { LocationCallout } from './LocationCallout';
import { LocationMoreInfo } from './LocationMoreInfo';

import type { ILocation } from '../../../store/sections/location/locationRecord';

/**
 * The defaults give entries equal hours, so they join into one run unless a test passes other
 * times.
 */
const weekday = (day: string, open = '10:30', close = '20:00') => ({ day, open, close });

/**
 * Wednesday's longer hours split the working week, giving the runs Monday-Tuesday and
 * Thursday-Friday with Wednesday alone between them.
 */
const store: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  utcoffset: -8,
  distance: 1.5,
  services: { pickup: true, delivery: true },
  hours: [
    weekday('sun', '12:00', '18:00'),
    weekday('mon'),
    weekday('tue'),
    weekday('wed', '09:00', '21:00'),
    weekday('thu'),
    weekday('fri'),
    weekday('sat', '11:00'),
  ],
};
// Wednesday 30 December 2026, 12:00 in Portland.
const NOW = () => Date.parse('2026-12-30T20:00:00Z');

describe('business hours rows', () => {
  // Each row holds a test name, the hours given and the lines expected. In the case with an empty
  // close, Monday and six Fridays fill the seven entries that are read, so Saturday is cut off as
  // the eighth; Monday has no readable hours, and the first Friday starts the only row.
  const table: [string, ILocation['hours'], string[]][] = [
    [
      'weekdays, Saturday apart, no Sunday',
      ['mon', 'tue', 'wed', 'thu', 'fri'].map((day) => weekday(day)).concat(weekday('sat', '11:00')),
      ['Monday-Friday 10:30 am - 08:00 pm', 'Saturday 11:00 am - 08:00 pm'],
    ],
    ['a missing day does not end a run', [weekday('mon'), weekday('wed')], ['Monday-Wednesday 10:30 am - 08:00 pm']],
    [
      'the same hours every day',
      ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => weekday(day)),
      ['Sunday-Saturday 10:30 am - 08:00 pm'],
    ],
    [
      'an empty close and every entry past the seventh are ignored',
      [weekday('mon', '10:30', ''), ...Array.from({ length: 6 }, () => weekday('fri')), weekday('sat')],
      ['Friday 10:30 am - 08:00 pm'],
    ],
    [
      'two entries of a day: the first extends, the second starts a row',
      [weekday('mon'), weekday('tue'), weekday('tue', '17:00', '22:00')],
      ['Monday-Tuesday 10:30 am - 08:00 pm', 'Tuesday 05:00 pm - 10:00 pm'],
    ],
    [
      'two entries of a day: a first that differs starts a row and the second is ignored',
      [weekday('mon'), weekday('tue', '17:00', '22:00'), weekday('tue')],
      ['Monday 10:30 am - 08:00 pm', 'Tuesday 05:00 pm - 10:00 pm'],
    ],
  ];
  it.each(table)('%s', (_name, hours, expected) => {
    // Label and hours are joined so that one string checks both. A run of one day has an empty
    // dayEnd and shows a single name.
    expect(businessHoursRows(hours).map((row) => `${rowDayLabel(row)} ${row.hour}`)).toEqual(expected);
  });

  it('writes the services and the distance only when offered', () => {
    expect(servicesText(store)).toBe('Delivery & Pickup • 1.50mi');
    // The blank after Pickup belongs to the result, as it separates the word from a distance that
    // may follow; toBe would fail without it.
    expect(servicesText({ services: { pickup: true, delivery: false }, distance: 0 })).toBe('Pickup ');
    expect(servicesText({ services: { delivery: true } })).toBe('Delivery');
  });
});

describe('Location.MoreInfo', () => {
  const close = jest.fn();
  const order: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the mocks push into this same array and it outlives each test.
    order.length = 0;
    // Set before each test, so it does not matter what restoreAllMocks leaves of this mock.
    close.mockImplementation(() => order.push('sheet'));
    jest
      .spyOn(BottomSheet, 'useBottomSheet')
      .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
    // Both calls resolve to true, so a press runs the whole link path without leaving the test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows today's hours at the store, the week in runs and the address, and centres the map on the store", () => {
    // The fixed instant is 20:00 UTC; with the store's offset of -8 it is noon on Wednesday, hence
    // the 09:00 to 21:00 entry in the summary.
    renderWithProviders(<LocationMoreInfo location={store} now={NOW} />);
    expect(screen.getByTestId('locationMoreInfo.summary')).toHaveTextContent(
      '09:00 am - 09:00 pm • Delivery & Pickup • 1.50mi',
    );
    // No space stands between day and time because the badge and the hours are separate texts,
    // joined here without a separator.
    expect(screen.getByTestId('locationMoreInfo.hours.Monday')).toHaveTextContent('Monday-Tuesday10:30 am - 08:00 pm');
    expect(screen.getByTestId('locationMoreInfo.hours.Thursday')).toHaveTextContent(
      'Thursday-Friday10:30 am - 08:00 pm',
    );
    expect(screen.getByTestId('locationMoreInfo.address')).toHaveTextContent('120 River St, Portland, OR, 97201');
    expect(screen.getByTestId('locationMoreInfo.phone')).toHaveTextContent('(503) 555-0101');
    expect(screen.getByTestId('locationMoreInfo.map').props.camera).toEqual({
      center: [-122.6784, 45.5152],
      zoom: 11,
      duration: 600,
    });
  });

  it('leaves the map uncentred for a store at a zero coordinate', () => {
    // Only the latitude is zero, which shows that one zero coordinate is enough to drop the
    // camera.
    renderWithProviders(<LocationMoreInfo location={{ ...store, lat: 0 }} now={NOW} />);
    expect(screen.getByTestId('locationMoreInfo.map').props.camera).toBeUndefined();
  });

  it('closes the sheet before the parent hears of the close or the start', () => {
    const closeDrawer = jest.fn(() => order.push('closeDrawer'));
    const openPickupLocation = jest.fn(() => order.push('openPickupLocation'));
    renderWithProviders(
      <LocationMoreInfo location={store} now={NOW} closeDrawer={closeDrawer} openPickupLocation={openPickupLocation} />,
    );
    fireEvent.press(screen.getByTestId('locationMoreInfo.close'));
    fireEvent.press(screen.getByTestId('locationMoreInfo.start'));
    // One array for all the callbacks proves their order, which separate call counts could not.
    expect(order).toEqual(['sheet', 'closeDrawer', 'sheet', 'openPickupLocation']);
  });

  it('opens directions and calls the number', async () => {
    renderWithProviders(<LocationMoreInfo location={store} now={NOW} />);
    fireEvent.press(screen.getByTestId('locationMoreInfo.address'));
    fireEvent.press(screen.getByTestId('locationMoreInfo.phone'));
    // One turn of the event loop lets promise callbacks queued by the presses run before the link
    // calls are checked.
    await new Promise((resolve) => setImmediate(resolve));
    // Only the end of the address is matched, with latitude before longitude, the reverse of the
    // camera's centre.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/maps\?daddr=45.5152,-122.6784$/));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5035550101');
  });
});

describe('Location.Callout', () => {
  it('shows the services without a zero distance and hands its own store to More Info', () => {
    const seSelectLocationInfo = jest.fn();
    // A distance of 0 counts as none, so the services text ends after Pickup instead of showing
    // 0.00mi.
    const near = { ...store, distance: 0 };
    renderWithProviders(<LocationCallout location={near} seSelectLocationInfo={seSelectLocationInfo} />);
    expect(screen.getByTestId('pin-location-info')).toBeTruthy();
    expect(screen.getByTestId('locationCallout.services')).toHaveTextContent('Delivery & Pickup');
    expect(screen.getByTestId('locationCallout.phone')).toHaveTextContent('(503) 555-0101');
    fireEvent.press(screen.getByTestId('locationCallout.moreInfo'));
    expect(seSelectLocationInfo).toHaveBeenCalledWith(near);
  });
});
