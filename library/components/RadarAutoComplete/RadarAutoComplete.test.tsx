/*
 * Exercises the address field through its rendered output, with fake timers and a mocked
 * `autocomplete` whose promises stay open until a test settles them. That lets a test choose both
 * when the delays run out and in which order searches are answered. The usual path is to type,
 * advance the clock by 200 ms to start the search, answer it, and then look at the list, the field
 * text or the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RadarService, type IRadarAddress } from '../../api/RadarService';

import { RadarAutoComplete } from './RadarAutoComplete';
import { type AddressInputHandle } from './useAddressAutocomplete';

import type { AutocompleteAnswer } from '../../../platform/geolocation';

/**
 * The "USA" at the end matters: the field and the rows take it out but keep the space before it,
 * which is why the expected texts end in a space.
 */
const RIVER: IRadarAddress = {
  formattedAddress: '120 River St, Portland, OR 97201 USA',
  addressLabel: '120 River St',
  neighborhood: 'Old Town',
  city: 'Portland',
  state: 'OR',
  postalCode: '97201',
  latitude: 45.5152,
  longitude: -122.6784,
};
const GLISAN: IRadarAddress = { ...RIVER, formattedAddress: '1200 NW Glisan St, Portland, OR 97209 USA' };

/** Each search waits until the test answers it. */
function controlledSearches() {
  // Filled in the order the searches start, so `searches[0]` is the oldest one and its position
  // does not depend on when it is answered.
  const calls: {
    query: string;
    answer: (result: AutocompleteAnswer) => Promise<void>;
    fail: (e: Error) => Promise<void>;
  }[] = [];
  // Mocking the prototype reaches the instance that the hook gets from
  // `RadarService.getInstance()`, without replacing that instance.
  jest.spyOn(RadarService.prototype, 'autocomplete').mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        calls.push({
          query,
          // Settling inside an async `act` lets the hook's code after its `await` run and React
          // apply the state updates before the test goes on.
          answer: (result) => act(async () => resolve(result)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
  return calls;
}

const type = (text: string, testID = 'radarAutoComplete.input') =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Timer callbacks set React state, so the clock has to be moved inside `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fieldText = (testID = 'radarAutoComplete.input') => screen.getByTestId(testID).props.value;

// Must happen before a test renders and types, because the hook's delays have to be created on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RadarAutoComplete', () => {
  it('searches nothing below three characters and once per pause, for the last text', async () => {
    const searches = controlledSearches();
    render(<RadarAutoComplete options={{ countryCode: 'US' }} />);
    type('12');
    await wait(500);
    expect(searches).toHaveLength(0);
    // Each change comes 150 ms after the one before, so every new text replaces a timer that still
    // had 50 ms to go.
    for (const text of ['120', '120 ', '120 R', '120 Ri', '120 Riv']) {
      type(text);
      await wait(150);
    }
    expect(searches).toHaveLength(0);
    // The last change was already 150 ms ago; these 50 ms complete its 200 ms and start the only
    // search.
    await wait(50);
    expect(searches.map((search) => search.query)).toEqual(['120 Riv']);
    expect(RadarService.prototype.autocomplete).toHaveBeenCalledWith('120 Riv', { countryCode: 'US' });
    await searches[0]!.answer({ addresses: [RIVER] });
    expect(screen.getByTestId('result-list-id')).toBeTruthy();
    expect(screen.getByText('120 River St, Portland, OR 97201 ')).toBeTruthy();
    expect(screen.getByText('Old Town, Portland, OR, 97201')).toBeTruthy();
  });

  it('drops an answer that comes back after a newer search started', async () => {
    const searches = controlledSearches();
    const onSuccess = jest.fn();
    render(<RadarAutoComplete onSuccess={onSuccess} />);
    type('120');
    await wait(200);
    type('1200 NW');
    await wait(200);
    // The answers arrive in reverse order: the second search is the latest and fills the list,
    // then the first one returns with an outdated number and is dropped before `onSuccess`, hence
    // the single call.
    await searches[1]!.answer({ addresses: [GLISAN] });
    await searches[0]!.answer({ addresses: [RIVER] });
    expect(screen.getByText('1200 NW Glisan St, Portland, OR 97209 ')).toBeTruthy();
    expect(screen.queryByText('120 River St, Portland, OR 97201 ')).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the results on a failure and reports it', async () => {
    const searches = controlledSearches();
    const onError = jest.fn();
    // `Log.info` ends up in `console.log`; the mock keeps the test output quiet and records the
    // call checked below.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RadarAutoComplete onError={onError} />);
    type('120');
    await wait(200);
    await searches[0]!.answer({ addresses: [RIVER] });
    type('120 R');
    await wait(200);
    await searches[1]!.fail(new Error('service down'));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'service down' }));
    expect(console.log).toHaveBeenCalledWith('ABC onError', expect.any(Error));
    expect(screen.getByText('120 River St, Portland, OR 97201 ')).toBeTruthy();
  });

  it('hands the choice on at once and writes it back without its first "USA" 1,500 ms later', async () => {
    const searches = controlledSearches();
    const onSelect = jest.fn();
    const setOnFocus = jest.fn();
    render(<RadarAutoComplete onSelect={onSelect} setOnFocus={setOnFocus} />);
    type('120');
    await wait(200);
    await searches[0]!.answer({ addresses: [RIVER] });
    fireEvent.press(screen.getByTestId('radarAutoComplete.result.0'));
    expect(onSelect).toHaveBeenCalledWith(RIVER);
    expect(setOnFocus).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    // Typing during the wait does not cancel the write-back, so this text is replaced once the
    // full 1,500 ms have passed.
    type('120 X');
    await wait(1_499);
    expect(fieldText()).toBe('120 X');
    await wait(1);
    expect(fieldText()).toBe('120 River St, Portland, OR 97201 ');
    await wait(1_000);
    // only the typed text searched: the write-back starts no search
    expect(searches.map((search) => search.query)).toEqual(['120', '120 X']);
  });

  it('empties the field on focus, and a clear control or an empty text closes the list', async () => {
    const searches = controlledSearches();
    const setOnFocus = jest.fn();
    const handle = createRef<AddressInputHandle>();
    render(<RadarAutoComplete ref={handle} setOnFocus={setOnFocus} />);
    // The handle sets the text without going through `onChangeText`, so no search timer is
    // started.
    act(() => handle.current!.setAddressText('120 River St'));
    expect(searches).toHaveLength(0);
    fireEvent(screen.getByTestId('radarAutoComplete.input'), 'focus');
    expect(fieldText()).toBe('');
    expect(setOnFocus).toHaveBeenLastCalledWith(true);
    type('120');
    await wait(200);
    await searches[0]!.answer({ addresses: [RIVER] });
    // Two characters start no search, but the text is not empty, so the earlier results stay on
    // screen.
    type('12');
    expect(screen.getByTestId('result-list-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radarAutoComplete.clear'));
    expect(screen.queryByTestId('result-list-id')).toBeNull();
    expect(handle.current!.getAddressText()).toBe('');
  });

  it('runs a pending search when the text drops below three characters', async () => {
    const searches = controlledSearches();
    render(<RadarAutoComplete />);
    type('120');
    type('12');
    // The default "keep" leaves the timer of "120" alone, so that query runs although the field
    // now reads "12".
    await wait(200);
    expect(searches.map((search) => search.query)).toEqual(['120']);
  });
});
