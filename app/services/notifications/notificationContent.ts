import type { RemoteMessage } from '../../../platform/push';

export interface NotificationContent {
  title?: string;
  body?: string;
}

/** A message's `notification` wins whole; otherwise `data` gives `t` or `title`, and `a` or `body`. */
export function extractNotificationContent(message: RemoteMessage): NotificationContent {
  if (message.notification) return { title: message.notification.title, body: message.notification.body };
  if (message.data) {
    return { title: message.data.t || message.data.title || '', body: message.data.a || message.data.body || '' };
  }
  return {};
}
