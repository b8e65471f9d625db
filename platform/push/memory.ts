import type { BackgroundMessageHandler, PushMessagingKit, RemoteMessage } from './types';

export interface MemoryPushMessaging extends PushMessagingKit {
  backgroundHandler?: BackgroundMessageHandler;
  /** Hands a message to the background handler, as the service does while no interface runs. */
  deliverInBackground(message: RemoteMessage): Promise<void>;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  const kit: MemoryPushMessaging = {
    backgroundHandler: undefined,
    setBackgroundMessageHandler(handler) {
      kit.backgroundHandler = handler;
    },
    async deliverInBackground(message) {
      await kit.backgroundHandler?.(message);
    },
  };
  return kit;
}
