/*
 * Answers questions about the phone from the Expo modules, turning facts the platform leaves null
 * into empty text. Facts are read anew on each call, while the identifier is kept in a module
 * variable after its first read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DeviceService } from './types';

let cachedId: string | undefined;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

export const deviceService: DeviceService = {
  info(): DeviceInfo {
    return {
      platform: Platform.OS,
      applicationName: Application.applicationName ?? '',
      applicationId: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      manufacturer: Device.manufacturer ?? '',
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      systemVersion: Device.osVersion ?? '',
      pixelRatio: PixelRatio.get(),
    };
  },
  async getUniqueId() {
    // Empty text is cached too, since only undefined counts as unread; a rejected read caches
    // nothing, so the next call tries again.
    if (cachedId === undefined) cachedId = await readUniqueId();
    return cachedId;
  },
};
