/*
 * Imitates the notification facility with lists, a map and plain fields that the holder can read
 * and set. Shown and scheduled notifications are kept apart, and no timer moves entries between
 * them: whether one is still pending is worked out from the clock at each query. Foreground
 * listeners hear an event only when the holder calls `emitForeground`.
 */
import type {
  LocalNotification,
  LocalNotificationsKit,
  LocalNotificationsScheduler,
  NotificationChannel,
  NotificationEventListener,
} from './types';

export interface MemoryNotifications extends LocalNotificationsKit, LocalNotificationsScheduler {
  readonly channels: Map<string, NotificationChannel>;
  readonly displayed: LocalNotification[];
  /** Scheduled notifications with the time each one fires; one past its time counts as shown, not pending. */
  readonly scheduled: { notification: LocalNotification; atMs: number }[];
  permission: boolean;
  /** What the user answers when asked. */
  grantOnRequest: boolean;
  badge: number;
  backgroundListener?: NotificationEventListener;
  /** Reports an event to the foreground listeners, as the facility does while the interface runs. */
  emitForeground(event: Parameters<NotificationEventListener>[0]): void;
}

export function createMemoryNotifications(limit = Infinity): MemoryNotifications {
  const foreground = new Set<NotificationEventListener>();
  const kit: MemoryNotifications = {
    channels: new Map(),
    displayed: [],
    scheduled: [],
    permission: false,
    grantOnRequest: true,
    badge: 0,
    backgroundListener: undefined,
    async createChannel(channel) {
      if (!kit.channels.has(channel.id)) kit.channels.set(channel.id, channel);
      return channel.id;
    },
    async displayNotification(notification) {
      kit.displayed.push(notification);
      // Drops the oldest entry: with a limit of 50, the 51st notification pushes out the first and
      // the length is 50 again.
      if (kit.displayed.length > limit) kit.displayed.shift();
      return notification.id ?? String(kit.displayed.length);
    },
    async requestPermission() {
      // A permission once given stays: a later request with `grantOnRequest` false does not take
      // it back.
      kit.permission = kit.permission || kit.grantOnRequest;
      return kit.permission;
    },
    async hasPermission() {
      return kit.permission;
    },
    async scheduleNotification(notification, atMs) {
      const id = notification.id ?? `scheduled-${kit.scheduled.length + 1}`;
      // Stores a copy that carries the resolved id, so the caller's object is unchanged and the
      // pending list can name the entry. The first one scheduled without an id becomes
      // `scheduled-1`.
      kit.scheduled.push({ notification: { ...notification, id }, atMs });
      return id;
    },
    async getPendingScheduledIds() {
      const now = Date.now();
      return kit.scheduled.filter((entry) => entry.atMs > now).map((entry) => entry.notification.id ?? '');
    },
    async cancelAllScheduled() {
      const now = Date.now();
      // Runs backwards because `splice` moves later entries down; a forward loop would skip the
      // one after each removal. Entries whose time has come stay, as they count as shown.
      for (let index = kit.scheduled.length - 1; index >= 0; index -= 1) {
        if ((kit.scheduled[index]?.atMs ?? 0) > now) kit.scheduled.splice(index, 1);
      }
    },
    async getDisplayedNotifications() {
      return [...kit.displayed];
    },
    async getBadgeCount() {
      return kit.badge;
    },
    async setBadgeCount(count) {
      kit.badge = count;
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      kit.backgroundListener = listener;
    },
    emitForeground(event) {
      // Loops over a copy, so listeners added or removed during an event do not change who is told
      // about it.
      for (const listener of [...foreground]) listener(event);
    },
  };
  return kit;
}
