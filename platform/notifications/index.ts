import { createMemoryNotifications } from './memory';

import type { LocalNotificationsKit, LocalNotificationsScheduler } from './types';

export type {
  Importance,
  LocalNotification,
  LocalNotificationsKit,
  LocalNotificationsScheduler,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
} from './types';

/** Channels and shown notifications are kept in memory until a phone build supplies the facility's kit. */
export const localNotifications: LocalNotificationsKit & LocalNotificationsScheduler = createMemoryNotifications(50);
