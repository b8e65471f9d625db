/*
 * Offers in-memory push messaging, with one shared instance holding no token.
 */
import { createMemoryPushMessaging } from './memory';

export type { MemoryPushMessaging } from './memory';

export const createFakePushMessaging = createMemoryPushMessaging;
export const pushMessaging = createFakePushMessaging();
