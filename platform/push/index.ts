import { createMemoryPushMessaging } from './memory';

import type { PushMessagingKit, PushMessagingSession } from './types';

export type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessagingKit,
  PushMessagingSession,
  RemoteMessage,
  RemoteMessageListener,
} from './types';

/**
 * The messaging service's kit cannot be built into this app here, and a browser receives no push messages
 * for it: the handler is kept and never called. A phone build puts the kit behind this interface.
 */
export const pushMessaging: PushMessagingKit & PushMessagingSession = createMemoryPushMessaging();
