/** The push and in-app messaging service's member identity. */
export interface MessagingKit {
  logRegistrationEvent(userId: string): Promise<void>;
  setInAppNotificationsEnabled(enabled: boolean): Promise<void>;
}
