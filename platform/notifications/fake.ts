/*
 * Offers in-memory notifications without a display limit, with one shared instance.
 */
import { createMemoryNotifications } from './memory';

export type { MemoryNotifications } from './memory';

export const createFakeNotifications = () => createMemoryNotifications();
export const localNotifications = createFakeNotifications();
