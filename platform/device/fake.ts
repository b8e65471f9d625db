/*
 * Supplies a device with fixed phone facts by handing them to the memory device.
 */
import { createMemoryDevice } from './memory';

import type { DeviceInfo, DeviceService } from './types';

export const fakeDeviceInfo: DeviceInfo = {
  platform: 'android',
  applicationName: 'Marrowlane',
  applicationId: 'com.marrowlane.app',
  version: '2.3.0',
  buildNumber: '118',
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 7',
  systemVersion: '14',
  pixelRatio: 3,
};

/**
 * Overrides replace single facts: changing only `platform` keeps the Pixel's model and brand.
 */
export function createFakeDevice(overrides: Partial<DeviceInfo> = {}, uniqueId = 'device-1'): DeviceService {
  return createMemoryDevice({ ...fakeDeviceInfo, ...overrides }, uniqueId);
}
