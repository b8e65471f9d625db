export type Importance = 0 | 1 | 2 | 3 | 4;

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: Importance;
  sound?: string;
  vibration?: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance?: Importance;
    pressAction?: { id: string };
    visibility?: number;
  };
  ios?: Record<string, unknown>;
  priority?: 'high' | 'default' | 'low';
}

/** The device's local-notification facility. */
export interface LocalNotificationsKit {
  /** Creates the channel, or keeps an existing one with the settings of its first creation; resolves its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
}

/** A notification event the facility reports: shown, or pressed by the user. */
export interface NotificationEvent {
  type: 'delivered' | 'pressed' | 'dismissed';
  notification?: LocalNotification;
  pressActionId?: string;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

/** Scheduling, permission, badge and events of the local-notification facility. */
export interface LocalNotificationsScheduler {
  /** Asks the user; resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications may be shown, without asking. */
  hasPermission(): Promise<boolean>;
  /** Shows the notification at the given time (milliseconds since the epoch). */
  scheduleNotification(notification: LocalNotification, atMs: number): Promise<string>;
  getPendingScheduledIds(): Promise<string[]>;
  cancelAllScheduled(): Promise<void>;
  getDisplayedNotifications(): Promise<LocalNotification[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  onForegroundEvent(listener: NotificationEventListener): () => void;
  onBackgroundEvent(listener: NotificationEventListener): void;
}
