import type { DevicePosition, PositionKit } from './types';

export interface MemoryPositionKit extends PositionKit {
  granted: boolean;
  /** what a permission request turns `granted` into */
  grantOnRequest: boolean;
  reading: DevicePosition | Error;
  requests: number;
}

/** A position kit with no location service behind it: its answers are fields that whoever holds it sets. */
export function createMemoryPosition(): MemoryPositionKit {
  const kit: MemoryPositionKit = {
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
