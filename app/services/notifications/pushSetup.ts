import { Platform } from 'react-native';

import { setPushRegistrationId } from '../../../library';
import { localNotifications, type LocalNotificationsScheduler } from '../../../platform/notifications';
import { pushMessaging, type PushMessagingSession } from '../../../platform/push';
import { Log } from '../../../shared/Log';
import { type AppDispatch } from '../../store/types';

import { NotifeeService } from './NotifeeService';
import { extractNotificationContent } from './notificationContent';

export interface PushSetupKits {
  push?: PushMessagingSession;
  notifications?: LocalNotificationsScheduler;
  os?: string;
}

/** Stores the device's push token; the token itself is never written to the log. */
async function fetchToken(dispatch: AppDispatch, push: PushMessagingSession, os: string): Promise<void> {
  try {
    if (os === 'ios' && !push.isDeviceRegisteredForRemoteMessages()) {
      await push.registerDeviceForRemoteMessages();
      Log.info('Device registered for remote messages.');
    }
    const token = await push.getToken();
    if (token) {
      dispatch(setPushRegistrationId(token));
      Log.info('FCMToken', 'stored');
    }
  } catch (error) {
    Log.info('Push token fetch failed:', String(error));
  }
}

/**
 * The interface's push set-up: permission, token, badge, the opening notification and the foreground display.
 * The entry's displaying background handler stays registered, so background messages keep being shown.
 * Resolves the function that removes the listeners.
 */
export async function setUpPush(dispatch: AppDispatch, kits: PushSetupKits = {}): Promise<() => void> {
  const push = kits.push ?? pushMessaging;
  const notifications = kits.notifications ?? localNotifications;
  const os = kits.os ?? Platform.OS;
  const removers: (() => void)[] = [];
  const removeAll = () => removers.splice(0).forEach((remove) => remove());

  removers.push(
    push.onMessage((message) => {
      const { title, body } = extractNotificationContent(message);
      Log.info('Extracted notification data:', { title, body });
      // A message with nothing to say is not shown as a blank notification.
      if (!title && !body) return;
      void NotifeeService.onDisplayNotification(message.messageId, title, body);
    }),
    push.onNotificationOpenedApp((message) => Log.info('Notification opened app:', message.messageId)),
  );

  try {
    if (os === 'ios') {
      Log.info('Authorization status:', await push.requestPermission());
    } else if (!(await notifications.hasPermission())) {
      await notifications.requestPermission();
    }
  } catch (error) {
    Log.info('Notification permission failed:', String(error));
  }
  await fetchToken(dispatch, push, os);

  try {
    if (os === 'ios' && (await notifications.getBadgeCount()) >= 1) await notifications.setBadgeCount(0);
    const initial = await push.getInitialNotification();
    Log.info('Initial notification:', initial?.messageId ?? null);
  } catch (error) {
    Log.info('Push set-up step failed:', String(error));
  }
  return removeAll;
}
