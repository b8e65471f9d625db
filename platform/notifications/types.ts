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
