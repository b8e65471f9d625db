/*
 * Puts the app's local-notification interface on top of expo-notifications. Outgoing notifications
 * pass through `content` whether shown at once or later; incoming ones pass through `toLocal`, and
 * presses through `pressed`, so listeners see the app's own types. Loading the module also
 * installs the handler that decides what is presented in the foreground. Channels, schedules and
 * the badge count are held by the platform, not in variables here.
 */
import * as Notifications from 'expo-notifications';

import type {
  Importance,
  LocalNotification,
  LocalNotificationsKit,
  LocalNotificationsScheduler,
  NotificationEvent,
  NotificationEventListener,
} from './types';

export type {
  Importance,
  LocalNotification,
  LocalNotificationsKit,
  LocalNotificationsScheduler,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
} from './types';

/**
 * Maps by name, so the app's numbers need not equal the library's enum values. The `Record` type
 * makes the compiler demand an entry for each `Importance`.
 */
const IMPORTANCE: Record<Importance, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
};

// Pushed messages are shown by the app's own handlers (a message with nothing to say is not shown); what the
// app shows itself is presented in the foreground too.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    // A trigger may be null, hence the optional chaining: null gives undefined, which is not
    // `push`, so the notification is shown. A `push` trigger turns banner, list and sound off
    // together.
    const show = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

/**
 * Only `high` sets a priority; `default` and `low` leave the field out and so give the same
 * content. The Android channel is not part of the content: callers put it in the trigger.
 */
const content = (notification: LocalNotification): Notifications.NotificationContentInput => ({
  title: notification.title ?? null,
  body: notification.body ?? null,
  data: notification.data ?? {},
  ...(notification.priority === 'high' ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
});

/**
 * Turns the library's null texts back into undefined, the reverse of `content`. The cast on `data`
 * converts nothing; values keep the type they arrived with.
 */
const toLocal = (notification: Notifications.Notification): LocalNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title ?? undefined,
  body: notification.request.content.body ?? undefined,
  data: notification.request.content.data as Record<string, string> | undefined,
});

/**
 * A press on the notification itself carries the library's own default identifier, which becomes
 * `default`; an action button keeps its own id.
 */
const pressed = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: 'pressed',
  notification: toLocal(response.notification),
  pressActionId:
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'default' : response.actionIdentifier,
});

/** The device's notification facility through expo-notifications: channels, display, schedules, badge, events. */
export const localNotifications: LocalNotificationsKit & LocalNotificationsScheduler = {
  async createChannel(channel) {
    // An existing channel keeps the settings of its first creation on the device.
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    // If a channel was created with importance 3 and is asked for again with 4, its id comes back
    // and it stays at 3. A different level needs a new channel id.
    if (existing) return existing.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance ?? 3],
      ...(channel.sound ? { sound: channel.sound } : {}),
      enableVibrate: channel.vibration ?? false,
    });
    // The library may answer null, as on platforms without channels; the requested id then stands
    // in, so callers still get a string.
    return created?.id ?? channel.id;
  },
  displayNotification(notification) {
    // A null trigger shows the notification at once, and so does one holding only a channel id,
    // but on that Android channel. Without an id the library makes one up, and the promise
    // resolves to it.
    return Notifications.scheduleNotificationAsync({
      ...(notification.id ? { identifier: notification.id } : {}),
      content: content(notification),
      trigger: notification.android ? { channelId: notification.android.channelId } : null,
    });
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  scheduleNotification(notification, atMs) {
    // Here the channel id has to share the trigger with the date, since a request has a single
    // trigger.
    return Notifications.scheduleNotificationAsync({
      ...(notification.id ? { identifier: notification.id } : {}),
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: atMs,
        ...(notification.android ? { channelId: notification.android.channelId } : {}),
      },
    });
  },
  async getPendingScheduledIds() {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
  cancelAllScheduled() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },
  async getDisplayedNotifications() {
    return (await Notifications.getPresentedNotificationsAsync()).map(toLocal);
  },
  getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count) {
    // Awaited without returning, which drops the library's boolean result and keeps the promised
    // `void`.
    await Notifications.setBadgeCountAsync(count);
  },
  onForegroundEvent(listener: NotificationEventListener) {
    const delivered = Notifications.addNotificationReceivedListener((notification) =>
      listener({ type: 'delivered', notification: toLocal(notification) }),
    );
    const answered = Notifications.addNotificationResponseReceivedListener((response) => listener(pressed(response)));
    // Two library subscriptions feed the one listener, so both must be removed; a remaining one
    // would keep calling a listener its owner has dropped.
    return () => {
      delivered.remove();
      answered.remove();
    };
  },
  // Gives back no unsubscribe, and each call adds another library listener, so register once. The
  // same press also reaches `onForegroundEvent` listeners, which hook the same response event.
  onBackgroundEvent(listener: NotificationEventListener) {
    // A press on a notification while the app was in the background arrives as the app comes back.
    Notifications.addNotificationResponseReceivedListener((response) => listener(pressed(response)));
  },
};
