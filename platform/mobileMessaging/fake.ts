/*
 * Offers the in-memory mobile-messaging factory and type under another name.
 */
import { createMemoryMobileMessaging } from './memory';

export type { MemoryMobileMessaging } from './memory';

export const createFakeMobileMessaging = createMemoryMobileMessaging;
