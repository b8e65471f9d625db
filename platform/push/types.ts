/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The push-messaging service: it keeps one background handler, the one registered last. */
export interface PushMessagingKit {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not_determined';
export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Permission, token and the listeners of a running interface. */
export interface PushMessagingSession {
  requestPermission(): Promise<PushAuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  onMessage(listener: RemoteMessageListener): () => void;
}
