import type { InboxMessage, MessagingKit } from './types';

export interface MemoryMessaging extends MessagingKit {
  readonly registrations: string[];
  inAppNotifications: boolean;
  /** The identifier the kit answers with; absent makes `getDeviceId` fail, as a kit without registration does. */
  deviceId?: string;
  /** The device's message stream; a test or the gallery puts messages here. */
  messages: InboxMessage[];
  /** Makes the next stream query fail, as a kit without a connection does. */
  failNextQuery: boolean;
  /** The device positions the service was told, latitude first. */
  readonly locations: [number, number][];
}

export function createMemoryMessaging(deviceId?: string): MemoryMessaging {
  const kit: MemoryMessaging = {
    registrations: [],
    inAppNotifications: false,
    deviceId,
    messages: [],
    failNextQuery: false,
    locations: [],
    async getInboxMessages() {
      if (kit.failNextQuery) {
        kit.failNextQuery = false;
        throw new Error('The message stream is not reachable');
      }
      return kit.messages.map((message) => ({ ...message }));
    },
    async markMessagesRead(ids) {
      const marked = new Set(ids);
      kit.messages = kit.messages.map((message) => (marked.has(message.id) ? { ...message, read: true } : message));
    },
    async getDeviceId() {
      if (!kit.deviceId) throw new Error('The messaging kit has no device registration');
      return kit.deviceId;
    },
    async logRegistrationEvent(userId) {
      kit.registrations.push(userId);
    },
    async setInAppNotificationsEnabled(enabled) {
      kit.inAppNotifications = enabled;
    },
    async setLocation(latitude, longitude) {
      kit.locations.push([latitude, longitude]);
    },
  };
  return kit;
}
