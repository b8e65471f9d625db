/*
 * Turns a background push message into a local notification: the channel is created first, then
 * the title and body are extracted, and a message with neither is dropped with a warning. The
 * handler catches its own failures and logs them, so its promise resolves either way.
 */
import { localNotifications, type LocalNotificationsKit } from '../../../platform/notifications';
import { Log } from '../../../shared/Log';

import { extractNotificationContent } from './notificationContent';

import type { RemoteMessage } from '../../../platform/push';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const HIGH_IMPORTANCE = 4;
const VISIBILITY_PUBLIC = 1;

/** Shows a push message that arrives while no interface runs as a notification of the app's own. */
export function createBackgroundMessageHandler(kit: LocalNotificationsKit = localNotifications) {
  return async (message: RemoteMessage): Promise<void> => {
    try {
      // The id this resolves to goes into `android.channelId` below, so it has to finish before
      // the display call.
      const channelId = await kit.createChannel({
        ...DEFAULT_CHANNEL,
        importance: HIGH_IMPORTANCE,
        sound: 'default',
        vibration: true,
      });
      const { title, body } = extractNotificationContent(message);
      // Empty texts count as missing. A title alone passes, and its absent body is shown as ''.
      if (!title && !body) {
        Log.warn('No title or body found in message, skipping notification');
        return;
      }
      await kit.displayNotification({
        id: message.messageId,
        title: title ?? '',
        body: body ?? '',
        android: {
          channelId,
          importance: HIGH_IMPORTANCE,
          pressAction: { id: 'default' },
          visibility: VISIBILITY_PUBLIC,
        },
        priority: 'high',
      });
      Log.info('Notification displayed successfully!');
    } catch (error) {
      Log.info('Error handling background message:', error);
    }
  };
}
