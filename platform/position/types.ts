export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** metres, when the reading tells it */
  accuracy: number | null;
}

/** One-shot readings of the device's position and the location permissions they need. */
export interface PositionKit {
  /** Whether location may be read: on iOS always or while in use, elsewhere the fine location. */
  isGranted(): Promise<boolean>;
  /** Asks for the permission to read the location while in use; tells whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** One high-accuracy reading; rejects when none comes within the time-out. */
  currentPosition(timeoutMs: number): Promise<DevicePosition>;
}
