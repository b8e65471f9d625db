import { createMemoryPushMessaging } from './memory';

import type { PushMessagingKit } from './types';

export type { BackgroundMessageHandler, PushMessagingKit, RemoteMessage } from './types';

/**
 * The messaging service's kit cannot be built into this app here, and a browser receives no push messages
 * for it: the handler is kept and never called. A phone build puts the kit behind this interface.
 */
export const pushMessaging: PushMessagingKit = createMemoryPushMessaging();
