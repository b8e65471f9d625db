/*
 * Checks that on a phone the device identifier is read from the platform and stays out of
 * everything the app stores. One test watches the app storage directly; the other runs the real
 * persisted store on a memory storage and searches the raw text it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setAccessToken } from '../../library/store/sections/account/accountSlice';
import { configureProdStore } from '../../library/store/store';
import { createMemoryStorage } from '../../test/memoryStorage';

import type { DeviceService } from './types';

const IOS_ID = 'IDFV-6F1C2A';
const ANDROID_ID = 'a1b2c3d4e5f60718';

jest.mock('expo-application', () => ({
  applicationName: 'Marrowlane',
  applicationId: 'com.marrowlane.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => ANDROID_ID),
  getIosIdForVendorAsync: jest.fn(async () => IOS_ID),
}));

/** The phone's device service as a fresh module, so its once-read identifier starts unread. */
function phoneDeviceService(os: 'ios' | 'android'): DeviceService {
  jest.replaceProperty(Platform, 'OS', os);
  let service: DeviceService | undefined;
  // The identifier is cached in a module variable, so each call loads the module in its own
  // registry; otherwise the second platform could get the first one's id. The callback runs
  // synchronously, which is why `service` is set by the return.
  jest.isolateModules(() => {
    service = (require('./index') as typeof import('./index')).deviceService;
  });
  return service!;
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Leftover keys would break the check that the storage is empty.
  await AsyncStorage.clear();
});

describe('the device identifier on a phone', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', IOS_ID],
    ['android', ANDROID_ID],
  ])('on %s comes from the platform and is never written to the app storage', async (os, id) => {
    const written = jest.spyOn(AsyncStorage, 'setItem');
    const service = phoneDeviceService(os);
    expect(await service.getUniqueId()).toBe(id);
    // The second read takes the cached path, which must not write either.
    expect(await service.getUniqueId()).toBe(id);
    expect(written).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('binds the stored secrets to it without the stored state holding it', async () => {
    const { storage, data } = createMemoryStorage();
    const { store, persistor } = configureProdStore({
      storage,
      timeout: 0,
      throttle: 0,
      device: phoneDeviceService('ios'),
    });
    await new Promise<void>((resolve) => {
      // The store may have finished restoring before anyone subscribes, and then no further change
      // might come to resolve the promise; so the state is looked at first.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch(setAccessToken({ value: 'token-of-ada', expires: 4_102_444_800 } as never));
    // Writes are queued, so the storage is only complete for inspection after a flush.
    await persistor.flush();
    const stored = [...data.values()].join('\n');
    // Proves that the token's entry was written at all; without it the checks below would also
    // pass on an empty storage.
    expect(stored).toContain('accessToken');
    expect(stored).not.toContain('token-of-ada');
    expect(stored).not.toContain(IOS_ID);
    expect(stored.toLowerCase()).not.toContain(IOS_ID.toLowerCase());
  });
});
