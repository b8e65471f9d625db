/*
 * Puts the app's push interface on top of expo-notifications. A message arrives on receipt,
 * through a press or as the last recorded response, and each route passes through
 * `toRemoteMessage`, so callers see one shape. The background handler is module state that is only
 * stored and handed back; nothing here calls it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessagingKit,
  PushMessagingSession,
  RemoteMessage,
} from './types';

export type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessagingKit,
  PushMessagingSession,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/** A pushed message as the app reads it: the messaging service's own record when the device hands it over. */
function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger | null;
  // Stays undefined for a push that carries no service record, which then takes the fallback built
  // from the displayed content.
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  if (remote) {
    // `notification` is present only when the service sent one, so a data-only message can be told
    // by its absence.
    return {
      messageId: remote.messageId ?? request.identifier,
      ...(remote.notification
        ? {
            notification: {
              title: remote.notification.title ?? undefined,
              body: remote.notification.body ?? undefined,
            },
          }
        : {}),
      data: remote.data,
    };
  }
  const { title, body, data } = request.content;
  // Keeps the same data-only rule: a title `Hi` with a null body gives a `notification` with an
  // undefined body, while two empty texts give none.
  return {
    messageId: request.identifier,
    ...(title || body ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
    data: data as Record<string, string | undefined> | undefined,
  };
}

const STATUS: Record<string, PushAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not_determined',
};

/**
 * Holds one handler at a time; setting another replaces it.
 */
let backgroundHandler: BackgroundMessageHandler | undefined;

/**
 * Push messages through expo-notifications: the device's token (the messaging service's token on Android,
 * the APNs token on iOS), permission and the listeners of a running interface. The background handler is
 * kept for the messages a phone build hands over while no interface runs.
 */
export const pushMessaging: PushMessagingKit &
  PushMessagingSession & { backgroundHandler(): BackgroundMessageHandler | undefined } = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  backgroundHandler: () => backgroundHandler,
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    // Tested before the table lookup, because `STATUS` has no entry that yields `provisional`.
    if (Platform.OS === 'ios' && answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    // A status the table does not know counts as undecided instead of leaking out as undefined.
    return STATUS[answer.status] ?? 'not_determined';
  },
  // No separate registration step exists here, so the answer is fixed and the call below does
  // nothing.
  isDeviceRegisteredForRemoteMessages: () => true,
  async registerDeviceForRemoteMessages() {},
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library's token data is not a string on every platform, so anything but a non-empty
    // string rejects.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
    return token.data;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toRemoteMessage(response.notification) : null;
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toRemoteMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Notifications the app shows itself raise the same library event. Without this test a
      // listener that answers a message by showing a notification would set itself off again.
      if ((notification.request.trigger as { type?: string } | null)?.type === 'push')
        listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
};
