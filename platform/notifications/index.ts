import { createMemoryNotifications } from './memory';

import type { LocalNotificationsKit } from './types';

export type { Importance, LocalNotification, LocalNotificationsKit, NotificationChannel } from './types';

/** Channels and shown notifications are kept in memory until a phone build supplies the facility's kit. */
export const localNotifications: LocalNotificationsKit = createMemoryNotifications(50);
