/*
 * Drives NetworkBanner through a fake connection source and checks both what it draws and what it
 * does to the screens inside it. Each test renders, emits an offline state and then an online one,
 * so its assertions follow one outage from before to after. The second test also sets known insets
 * and reads them back from a child, because the inset change reaches the screens only through
 * context.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { netInfo } from '../../platform/netinfo';
import { renderWithProviders } from '../../test/renderWithProviders';

import { NETWORK_BANNER_MESSAGE, NETWORK_BANNER_TITLE, NetworkBanner } from './NetworkBanner';

import type { FakeNetInfo } from '../../platform/netinfo/fake';

// Jest lifts this call above the imports, so modules loaded by this test get the fake in place of
// the platform module.
jest.mock('../../platform/netinfo', () => jest.requireActual('../../platform/netinfo/fake'));

/**
 * At run time this already is the fake; the cast only lets TypeScript see `emit`.
 */
const fake = netInfo as FakeNetInfo;

describe('NetworkBanner', () => {
  it('drops the banner while the device is not connected and takes it away when it is again', () => {
    // Installed before the first emit, since the call asserted further down has to be recorded as
    // well as silenced.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(
      <NetworkBanner>
        <Text>screen</Text>
      </NetworkBanner>,
    );
    expect(screen.queryByTestId('network.banner')).toBeNull();

    // `act` flushes the state update the emit causes, so the queries after it see the redrawn
    // tree.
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

  it('takes the top of the screen above the screens, which lose their top inset, and keeps them mounted', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Run from an effect with no dependencies, so its call count is the number of times Screen was
    // mounted.
    const mounts = jest.fn();
    function Screen() {
      const insets = useSafeAreaInsets();
      useEffect(mounts, []);
      return <Text testID="screen.top">{String(insets.top)}</Text>;
    }
    renderWithProviders(
      <NetworkBanner>
        <Screen />
      </NetworkBanner>,
      { insets: { top: 47, bottom: 34 } },
    );
    // Queries anew on each call, so it reads the current render. Screen turns the inset into a
    // string, hence '47' and not 47.
    const topInset = () => screen.getByTestId('screen.top').props.children;
    expect(topInset()).toBe('47');

    act(() => fake.emit({ isConnected: false, type: 'none' }));
    const banner = screen.getByTestId('network.banner');
    // In the normal flow the banner pushes the content down; positioned absolutely it would lie
    // over the screens' headers.
    expect(StyleSheet.flatten(banner.props.style).position).not.toBe('absolute');
    expect(topInset()).toBe('0');

    act(() => fake.emit({ isConnected: true, type: 'wifi' }));
    expect(topInset()).toBe('47');
    // Still one mount after going offline and back: only the provider's value changed, not the
    // tree around the children.
    expect(mounts).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
