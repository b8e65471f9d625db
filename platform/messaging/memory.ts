import type { MessagingKit } from './types';

export interface MemoryMessaging extends MessagingKit {
  readonly registrations: string[];
  inAppNotifications: boolean;
  /** The identifier the kit answers with; absent makes `getDeviceId` fail, as a kit without registration does. */
  deviceId?: string;
}

export function createMemoryMessaging(deviceId?: string): MemoryMessaging {
  const kit: MemoryMessaging = {
    registrations: [],
    inAppNotifications: false,
    deviceId,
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
  };
  return kit;
}
