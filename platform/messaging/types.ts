/** One message of the device's in-app message stream. */
export interface InboxMessage {
  id: string;
  title?: string;
  text?: string;
  /** When the service delivered it, in milliseconds since the epoch. */
  sentAt?: number;
  read?: boolean;
}

/** The push and in-app messaging service's member identity and the device's message stream. */
export interface MessagingKit {
  logRegistrationEvent(userId: string): Promise<void>;
  setInAppNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The kit's identifier of this device; fails while the kit has none. */
  getDeviceId(): Promise<string>;
  /** The messages the service keeps for this device, newest first. */
  getInboxMessages(): Promise<InboxMessage[]>;
  /** Marks messages of the stream as read. */
  markMessagesRead(ids: string[]): Promise<void>;
  /** Tells the service where the device is, for messages about places near it. */
  setLocation(latitude: number, longitude: number): Promise<void>;
}
