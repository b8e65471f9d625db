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
