/*
 * Makes the in-memory messaging kit available under a fake name.
 */
import { createMemoryInAppMessaging } from './memory';

export type { MemoryInAppMessaging } from './memory';

export const createFakeInAppMessaging = createMemoryInAppMessaging;
