import type { MessagingKit } from './types';

export interface MemoryMessaging extends MessagingKit {
  readonly registrations: string[];
  inAppNotifications: boolean;
}

export function createMemoryMessaging(): MemoryMessaging {
  const kit: MemoryMessaging = {
    registrations: [],
    inAppNotifications: false,
    async logRegistrationEvent(userId) {
      kit.registrations.push(userId);
    },
    async setInAppNotificationsEnabled(enabled) {
      kit.inAppNotifications = enabled;
    },
  };
  return kit;
}
