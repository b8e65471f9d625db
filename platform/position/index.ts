/*
 * Answers the app's position interface from expo-location, reducing permission answers to a
 * boolean and holding each reading to the caller's time limit.
 */
import * as Location from 'expo-location';

import type { DevicePosition, PositionKit } from './types';

export type { DevicePosition, PositionKit } from './types';

const granted = (answer: { status: string }) => answer.status === 'granted';

/**
 * Settles with whichever comes first, the promise or the timer. A result after the time-out is
 * ignored, because a promise settles once, but the underlying reading is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The device's position through the platform's location service. */
export const position: PositionKit = {
  async isGranted() {
    // A failed background lookup counts as denied, so it cannot spoil a granted foreground answer;
    // a failed foreground lookup still rejects.
    const [foreground, background] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      Location.getBackgroundPermissionsAsync().catch(() => ({ status: 'denied' })),
    ]);
    return granted(foreground) || granted(background);
  },
  async requestPermission() {
    return granted(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition(timeoutMs): Promise<DevicePosition> {
    const reading = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
    );
    return {
      latitude: reading.coords.latitude,
      longitude: reading.coords.longitude,
      accuracy: reading.coords.accuracy,
    };
  },
};
