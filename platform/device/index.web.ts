/*
 * Gives the browser's version of the device facts, with empty text where a browser has nothing to
 * tell, and an identifier kept in local storage.
 */
import { PixelRatio } from 'react-native';

import type { DeviceInfo, DeviceService } from './types';

export type { DeviceInfo, DeviceService } from './types';

const ID_KEY = 'marrowlane.deviceId';

/** A browser has no hardware identifier: one random identifier is made per browser profile and kept. */
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    // `randomUUID` is absent outside secure contexts, so time plus a random number stands in for
    // it.
    const made =
      globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    // Blocked or full storage ends here: no identifier is better than one that changes on each
    // call.
    return '';
  }
}

export const deviceService: DeviceService = {
  info(): DeviceInfo {
    return {
      platform: 'web',
      applicationName: 'Marrowlane',
      applicationId: typeof window !== 'undefined' ? window.location.host : '',
      version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
      buildNumber: '1',
      manufacturer: '',
      brand: '',
      model: typeof navigator !== 'undefined' ? navigator.platform : '',
      systemVersion: '',
      pixelRatio: PixelRatio.get(),
    };
  },
  async getUniqueId() {
    return browserId();
  },
};
