import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessagingKit,
  PushMessagingSession,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

export interface MemoryPushMessaging extends PushMessagingKit, PushMessagingSession {
  backgroundHandler?: BackgroundMessageHandler;
  /** Hands a message to the background handler, as the service does while no interface runs. */
  deliverInBackground(message: RemoteMessage): Promise<void>;
  /** Hands a message to the foreground listeners, as the service does while the interface runs. */
  deliverInForeground(message: RemoteMessage): void;
  /** Reports that the user opened the app from a notification while it was in the background. */
  openFromBackground(message: RemoteMessage): void;
  authorization: PushAuthorizationStatus;
  registeredForRemoteMessages: boolean;
  /** The token the service answers with; absent makes `getToken` fail. */
  token?: string;
  initialNotification: RemoteMessage | null;
  readonly listenerCount: () => number;
}

export function createMemoryPushMessaging(token?: string): MemoryPushMessaging {
  const onMessage = new Set<RemoteMessageListener>();
  const onOpened = new Set<RemoteMessageListener>();
  const kit: MemoryPushMessaging = {
    backgroundHandler: undefined,
    authorization: 'authorized',
    registeredForRemoteMessages: false,
    token,
    initialNotification: null,
    setBackgroundMessageHandler(handler) {
      kit.backgroundHandler = handler;
    },
    async deliverInBackground(message) {
      await kit.backgroundHandler?.(message);
    },
    deliverInForeground(message) {
      for (const listener of [...onMessage]) listener(message);
    },
    openFromBackground(message) {
      for (const listener of [...onOpened]) listener(message);
    },
    async requestPermission() {
      return kit.authorization;
    },
    isDeviceRegisteredForRemoteMessages() {
      return kit.registeredForRemoteMessages;
    },
    async registerDeviceForRemoteMessages() {
      kit.registeredForRemoteMessages = true;
    },
    async getToken() {
      if (!kit.token) throw new Error('The messaging service gave no token');
      return kit.token;
    },
    async getInitialNotification() {
      return kit.initialNotification;
    },
    onNotificationOpenedApp(listener) {
      onOpened.add(listener);
      return () => onOpened.delete(listener);
    },
    onMessage(listener) {
      onMessage.add(listener);
      return () => onMessage.delete(listener);
    },
    listenerCount: () => onMessage.size + onOpened.size,
  };
  return kit;
}
