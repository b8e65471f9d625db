import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { netInfo } from '../../platform/netinfo';
import { renderWithProviders } from '../../test/renderWithProviders';

import { NETWORK_BANNER_MESSAGE, NETWORK_BANNER_TITLE, NetworkBanner } from './NetworkBanner';

import type { FakeNetInfo } from '../../platform/netinfo/fake';

jest.mock('../../platform/netinfo', () => jest.requireActual('../../platform/netinfo/fake'));

const fake = netInfo as FakeNetInfo;

describe('NetworkBanner', () => {
  it('drops the banner while the device is not connected and takes it away when it is again', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(
      <NetworkBanner>
        <Text>screen</Text>
      </NetworkBanner>,
    );
    expect(screen.queryByTestId('network.banner')).toBeNull();

    act(() => fake.emit({ isConnected: false, type: 'none' }));
    expect(screen.getByText(NETWORK_BANNER_TITLE)).toBeTruthy();
    expect(screen.getByText('Please check your network connetion')).toBeTruthy();
    expect(NETWORK_BANNER_MESSAGE).toBe('Please check your network connetion');
    expect(log).toHaveBeenCalledWith('Connection State: ', { isConnected: false, type: 'none' });

    act(() => fake.emit({ isConnected: true, type: 'wifi' }));
    expect(screen.queryByTestId('network.banner')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
    log.mockRestore();
  });
});
