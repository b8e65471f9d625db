/*
 * Creates channels, shows notifications and keeps one delayed cart reminder through a replaceable
 * kit, and reports that reminder's delivery and press to analytics. Both kits and the default
 * channel's identifier are module variables shared by all callers. The type written into the
 * reminder's data when it is scheduled is what the foreground listener later matches to tell it
 * from other notifications.
 */
import { analyticsKit, type AnalyticsKit } from '../../../platform/analytics';
import {
  localNotifications,
  type LocalNotification,
  type LocalNotificationsKit,
  type LocalNotificationsScheduler,
} from '../../../platform/notifications';
import { Log } from '../../../shared/Log';

import { DEFAULT_CHANNEL } from './backgroundMessageHandler';

export const ABANDON_CART_CHANNEL = { id: 'abandonCart', name: 'Abandon Cart Channel' } as const;
/**
 * Fifteen minutes in milliseconds: 15 × 60 × 1000.
 */
export const ABANDON_CART_DELAY_MS = 900_000;
/**
 * Serves as the marker in the notification's data, as the analytics event name and as its
 * notification_type, so a change here alters all three.
 */
export const ABANDON_CART_TYPE = 'abandon_cart_notification';

type Kit = LocalNotificationsKit & LocalNotificationsScheduler;

let kit: Kit = localNotifications;
let analytics: AnalyticsKit = analyticsKit;
/**
 * Stays undefined until the default channel has been created, either by pushNotificationConfig or
 * by the first displayed notification.
 */
let channelId: string | undefined;

/** The local-notification facility: channels, display, badge and the abandoned-cart reminder. */
export class NotifeeService {
  /** Tests hand in the fakes; the channel identifier starts over. */
  static configure(next: { kit?: Kit; analytics?: AnalyticsKit }): void {
    kit = next.kit ?? localNotifications;
    analytics = next.analytics ?? analyticsKit;
    // The identifier came from the previous kit, so the next display must create the channel on
    // the new one.
    channelId = undefined;
  }

  static requestPermission(): Promise<boolean> {
    return kit.requestPermission();
  }

  static async pushNotificationConfig(): Promise<void> {
    channelId = await kit.createChannel({ ...DEFAULT_CHANNEL });
    kit.onBackgroundEvent((event) => {
      void event.type;
      void event.pressActionId;
    });
  }

  static async scheduleNotification15MinutesLater(): Promise<void> {
    // Android shows a notification only on a channel that exists, so the channel is created before
    // anything is scheduled on it.
    await kit.createChannel({ ...ABANDON_CART_CHANNEL });
    const pending = await kit.getPendingScheduledIds();
    // Any pending notification counts, not just the reminder. The first due time therefore stands,
    // and later cart changes do not push it back.
    if (pending.length > 0) return;
    // One reading serves both values, so the due time is exactly scheduled_at plus the delay:
    // 1,000,000 gives 1,900,000.
    const now = Date.now();
    await kit.scheduleNotification(
      {
        id: 'abandon-cart-notification',
        title: 'Still hungry?',
        body: 'Your cart\u2019s all set \u2014 just hit order when you\u2019re ready.',
        data: { type: ABANDON_CART_TYPE, scheduled_at: String(now) },
        android: { channelId: ABANDON_CART_CHANNEL.id, pressAction: { id: 'default' } },
      },
      now + ABANDON_CART_DELAY_MS,
    );
  }

  static removeNotification15MinutesLater(): Promise<void> {
    // Cancels everything the kit has scheduled, so any other scheduled notification added later
    // would go too.
    return kit.cancelAllScheduled();
  }

  static async onDisplayNotification(id: string | undefined, title?: string, body?: string): Promise<void> {
    try {
      // Creating the channel on demand lets a notification be shown even when
      // pushNotificationConfig has not run.
      if (channelId === undefined) channelId = await kit.createChannel({ ...DEFAULT_CHANNEL });
      await kit.displayNotification({
        id,
        title,
        body,
        android: { channelId, pressAction: { id: 'default' } },
      });
    } catch (error) {
      // A failure in creating the channel or in displaying ends here, so the caller's promise
      // still resolves.
      Log.info('Error displaying notification', error);
    }
  }

  static getDisplayedNotifications(): Promise<LocalNotification[]> {
    return kit.getDisplayedNotifications();
  }

  static getBadgeCount(): Promise<number> {
    return kit.getBadgeCount();
  }

  static trackAbandonCartNotificationEvent(notification: LocalNotification | undefined, eventType: string): void {
    Log.info('Abandon cart notification event:', eventType);
    // Not awaited: the caller goes on at once, and a rejected event is only logged.
    analytics
      .logEvent(ABANDON_CART_TYPE, {
        eventType,
        notification_type: ABANDON_CART_TYPE,
        notification_id: notification?.id ?? 'unknown',
        title: notification?.title ?? '',
        body: notification?.body ?? '',
      })
      .catch((error) => Log.info('Analytics event failed:', String(error)));
  }

  static setupNotificationEventListeners(): () => void {
    return kit.onForegroundEvent((event) => {
      // Optional chaining lets events without a notification or without data drop out here as
      // well.
      if (event.notification?.data?.type !== ABANDON_CART_TYPE) return;
      if (event.type === 'delivered') NotifeeService.trackAbandonCartNotificationEvent(event.notification, 'displayed');
      if (event.type === 'pressed') NotifeeService.trackAbandonCartNotificationEvent(event.notification, 'pressed');
    });
  }
}
