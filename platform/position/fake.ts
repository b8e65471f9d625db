import type { DevicePosition, PositionKit } from './types';

export interface FakePositionKit extends PositionKit {
  granted: boolean;
  /** what a permission request turns `granted` into */
  grantOnRequest: boolean;
  reading: DevicePosition | Error;
  requests: number;
}

/** A position kit for tests: its answers are fields the test sets. */
export function createFakePosition(): FakePositionKit {
  const kit: FakePositionKit = {
    granted: false,
    grantOnRequest: false,
    reading: { latitude: 45.52, longitude: -122.68, accuracy: 12 },
    requests: 0,
    async isGranted() {
      return kit.granted;
    },
    async requestPermission() {
      kit.requests += 1;
      kit.granted = kit.grantOnRequest;
      return kit.granted;
    },
    async currentPosition() {
      if (kit.reading instanceof Error) throw kit.reading;
      return kit.reading;
    },
  };
  return kit;
}
