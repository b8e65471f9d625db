/*
 * Offers the in-memory messaging kit's factory and type under another name.
 */
import { createMemoryMessaging } from './memory';

export type { MemoryMessaging } from './memory';

export const createFakeMessaging = createMemoryMessaging;
