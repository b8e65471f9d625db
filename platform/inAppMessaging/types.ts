/** The push and in-app messaging kit, as far as the app asks it for anything. */
export interface InAppMessagingKit {
  /** The kit's identifier of this device; fails while the kit has none. */
  getDeviceId(): Promise<string>;
}
