/*
 * Checks two Home pieces: the text the rewards panel shows for a given balance and name, and how
 * the location permission hook turns a status into a boolean. The hook runs against RadarService
 * methods replaced by spies, so no real permission prompt is involved.
 */
import { renderHook, act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RadarService } from '../../services/RadarService';

import { RewardCard } from './RewardCard';
import { useLocationPermission } from './useLocationPermission';

// The spies sit on a shared prototype; without restoring them, one test's answer would carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('RewardCard', () => {
  // Undefined and 0 both have to read "0 Pts", which covers the fallback as well as a real zero.
  it.each([
    [undefined, '0 Pts'],
    [0, '0 Pts'],
    [125, '125 Pts'],
  ])('shows a balance of %s as "%s" beside the name in capitals', (balance, shown) => {
    renderWithProviders(<RewardCard member={{ first_name: 'Ada', last_name: 'Lovelace' }} balance={balance} />);
    expect(screen.getByTestId('rewardCard.balance')).toHaveTextContent(shown);
    expect(screen.getByTestId('rewardCard.name')).toHaveTextContent('ADA LOVELACE');
  });
});

describe('useLocationPermission', () => {
  it.each([
    ['GRANTED_FOREGROUND', true],
    ['GRANTED_BACKGROUND', true],
    ['DENIED', false],
  ])('counts the status %s as granted: %s', async (status, granted) => {
    // Spying on the prototype reaches the instance that the hook gets from getInstance().
    jest.spyOn(RadarService.prototype, 'getPermissionsStatus').mockResolvedValue(status as never);
    const { result } = renderHook(() => useLocationPermission());
    // The call sets state in the hook, so it runs inside act; the stored flag is then read from
    // the updated result.
    await act(async () => expect(await result.current.getPermissionsStatus()).toBe(granted));
    expect(result.current.isPermissionGranted).toBe(granted);
  });

  it('asks for foreground permission only, with functions that keep their identity', async () => {
    const request = jest.spyOn(RadarService.prototype, 'requestPermissions').mockResolvedValue('GRANTED_FOREGROUND');
    const { result, rerender } = renderHook(() => useLocationPermission());
    const first = result.current;
    await act(async () => expect(await result.current.requestPermissions()).toBe(true));
    // A second render is what shows that the callbacks are kept and not built anew.
    rerender({});
    expect(request).toHaveBeenCalledWith(false);
    expect(result.current.requestPermissions).toBe(first.requestPermissions);
    expect(result.current.getPermissionsStatus).toBe(first.getPermissionsStatus);
  });
});
