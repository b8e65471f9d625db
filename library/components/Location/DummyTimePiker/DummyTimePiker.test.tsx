/*
 * Renders the time chooser with a fixed clock and checks its starting mode, the days and times it
 * offers, and what it reports to its caller. The helpers find a dropdown by its testID and call
 * its onChange directly, so no menu has to be opened. The expected times follow from the store's
 * hours, offset and lead time at that one instant, so changing the clock or the hours data changes
 * them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { renderWithProviders } from '../../../../test/renderWithProviders';

import { DummyTimePiker } from './DummyTimePiker';

import type { ILocation } from '../../../store/sections/location/locationRecord';

const NOW = Date.parse('2026-12-30T22:07:00Z'); // 14:07 at the store
/**
 * The last day is listed twice on purpose: the date list must still show it once. With open set to
 * false the chooser starts in plan-ahead, where both dropdowns are rendered at once.
 */
const riverside = (open: boolean): ILocation => ({
  id: 101,
  open,
  utcoffset: -8,
  services: { leadtime: 15 },
  hours: [
    { day: 'wed', date: '20261230', open: '10:30', close: '21:00' },
    { day: 'thu', date: '20261231', open: '10:30', close: '21:00' },
    { day: 'thu', date: '20261231', open: '10:30', close: '21:00' },
  ],
});
const field = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === testID)!;
/**
 * act applies the state updates before the next lookup. The field is looked up anew for each pick,
 * so the handler called is the one from the latest render, which knows the date and slots already
 * chosen.
 */
const pick = (testID: string, value: string) => act(() => field(testID).props.onChange({ value, label: value }));

describe('Location.DummyTimePiker', () => {
  it('starts in ASAP for an open store and in plan-ahead for a closed one', () => {
    const { rerender } = renderWithProviders(
      <DummyTimePiker location={riverside(true)} handoff="pickup" onChange={jest.fn()} now={() => NOW} />,
    );
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.queryByText('Select the time for your order')).toBeNull();
    // The first display's store decides; a later store does not change the mode.
    rerender(<DummyTimePiker location={riverside(false)} handoff="delivery" onChange={jest.fn()} now={() => NOW} />);
    // The rerender keeps the same component instance and its state, so the mode stays as it was
    // while the title follows the new handoff.
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText('Delivery Time')).toBeTruthy();
  });

  it('offers each day once, builds the day from the store clock, and reports every choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<DummyTimePiker location={riverside(false)} onChange={onChange} now={() => NOW} />);
    expect(field('dummyTimePiker.date').props.data.map((item: { label: string }) => item.label)).toEqual([
      '12/30/2026',
      '12/31/2026',
    ]);
    pick('dummyTimePiker.date', '20261230');
    // 14:07 plus the 15-minute lead time is 14:22, rounded up to the next quarter hour, 14:30.
    expect(field('dummyTimePiker.time').props.data[0]).toMatchObject({ value: '14:30', label: '2:30 PM' });
    pick('dummyTimePiker.time', '15:00');
    // A new day clears the time and says so; tomorrow starts at its opening.
    pick('dummyTimePiker.date', '20261231');
    expect(field('dummyTimePiker.time').props.data[0]).toMatchObject({ value: '10:45', label: '10:45 AM' });
    expect(field('dummyTimePiker.time').props.value).toBe('');
    expect(onChange.mock.calls).toEqual([
      ['20261230', ''],
      ['20261230', '15:00'],
      ['20261231', ''],
    ]);
  });

  it("offers the days from the store's today, and tells a slot past midnight with the day it falls on", () => {
    const onChange = jest.fn();
    // At an offset of -5 the fixed instant is 17:07 on 30 December. The opening of the 29th ended
    // at 02:00 that morning and the 31st is marked closed, which leaves the 30th and 1 January.
    // The first slot is 17:07 plus 15 minutes, rounded up to 17:30.
    const lateNight: ILocation = {
      id: 106,
      open: false,
      utcoffset: -5,
      services: { leadtime: 15 },
      hours: [
        { day: 'tue', date: '20261229', open: '11:00', close: '02:00' },
        { day: 'wed', date: '20261230', open: '11:00', close: '02:00' },
        { day: 'thu', date: '20261231', open: '11:00', close: '02:00', closed: true },
        { day: 'fri', date: '20270101', open: '11:00', close: '02:00' },
      ],
    };
    renderWithProviders(<DummyTimePiker location={lateNight} onChange={onChange} now={() => NOW} />);
    expect(field('dummyTimePiker.date').props.data.map((item: { value: string }) => item.value)).toEqual([
      '20261230',
      '20270101',
    ]);
    pick('dummyTimePiker.date', '20261230');
    const times = field('dummyTimePiker.time').props.data.map((item: { label: string }) => item.label);
    expect([times[0], times.at(-1)]).toEqual(['5:30 PM', '2:00 AM']);
    pick('dummyTimePiker.time', '23:45');
    pick('dummyTimePiker.time', '01:30');
    // The first call, which reports the day with an empty time, is skipped. Both times were picked
    // under the 30th, but 01:30 is reported with the 31st.
    expect(onChange.mock.calls.slice(1)).toEqual([
      ['20261230', '23:45'],
      ['20261231', '01:30'],
    ]);
  });

  it('reports ("", "") on the way back to ASAP, and keeps the time field shut until a day is chosen again', () => {
    const onChange = jest.fn();
    renderWithProviders(<DummyTimePiker location={riverside(false)} onChange={onChange} now={() => NOW} />);
    // No date has been chosen yet, so it is undefined and not the empty text; only the empty text
    // left by a return to ASAP disables the field.
    expect(field('dummyTimePiker.time').props.disable).toBe(false);
    pick('dummyTimePiker.date', '20261230');
    pick('dummyTimePiker.time', '15:00');
    fireEvent.press(screen.getByTestId('dummyTimePiker.mode.press'));
    expect(onChange).toHaveBeenLastCalledWith('', '');
    expect(screen.queryByText('Select the time for your order')).toBeNull();
    fireEvent.press(screen.getByTestId('dummyTimePiker.mode.press'));
    expect(screen.getByText('Plan Ahead')).toBeTruthy();
    expect(field('dummyTimePiker.time').props.disable).toBe(true);
    expect(field('dummyTimePiker.time').props.data).toEqual([]);
  });
});
