/** The push and in-app messaging service's member identity. */
export interface MessagingKit {
  logRegistrationEvent(userId: string): Promise<void>;
  setInAppNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The kit's identifier of this device; fails while the kit has none. */
  getDeviceId(): Promise<string>;
}
