/*
 * Types into the address search under fake timers, with the library's autocomplete call replaced
 * by a spy, to check when a search is sent and how its answer is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RadarService } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { AddressSearchInput } from './AddressSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddressSearchInput', () => {
  it('cancels the pending search when the text drops below three characters, and searches after a pause', async () => {
    const search = jest.spyOn(RadarService.prototype, 'autocomplete').mockResolvedValue({
      addresses: [{ formattedAddress: '120 River St, Portland, OR 97201 USA', city: 'Portland' }],
    });
    renderWithProviders(<AddressSearchInput options={{ countryCode: 'US' }} />);
    const input = screen.getByTestId('addressSearch.input');
    fireEvent.changeText(input, '120');
    fireEvent.changeText(input, '12');
    // '120' is long enough to schedule a search and '12' must cancel it. The 500 ms wait outlasts
    // the 200 ms that suffices below, so a surviving timer would show up here.
    await act(async () => jest.advanceTimersByTime(500));
    expect(search).not.toHaveBeenCalled();
    fireEvent.changeText(input, '120 R');
    await act(async () => jest.advanceTimersByTime(200));
    expect(search).toHaveBeenCalledWith('120 R', { countryCode: 'US' });
    // The row drops the country from the end of the formatted address.
    expect(screen.getByText('120 River St, Portland, OR 97201 ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });
});
