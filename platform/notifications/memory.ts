import type { LocalNotification, LocalNotificationsKit, NotificationChannel } from './types';

export interface MemoryNotifications extends LocalNotificationsKit {
  readonly channels: Map<string, NotificationChannel>;
  readonly displayed: LocalNotification[];
}

export function createMemoryNotifications(limit = Infinity): MemoryNotifications {
  const kit: MemoryNotifications = {
    channels: new Map(),
    displayed: [],
    async createChannel(channel) {
      if (!kit.channels.has(channel.id)) kit.channels.set(channel.id, channel);
      return channel.id;
    },
    async displayNotification(notification) {
      kit.displayed.push(notification);
      if (kit.displayed.length > limit) kit.displayed.shift();
      return notification.id ?? String(kit.displayed.length);
    },
  };
  return kit;
}
