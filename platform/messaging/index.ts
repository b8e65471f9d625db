import { createMemoryMessaging } from './memory';

import type { MessagingKit } from './types';

export type { InboxMessage, MessagingKit } from './types';

/** The messaging service's kit cannot be built into this app here: what it is told is kept in memory. */
export const messaging: MessagingKit = createMemoryMessaging();
