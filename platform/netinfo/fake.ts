/*
 * Offers the in-memory connection kit, with one shared ready-made instance.
 */
import { createMemoryNetInfo } from './memory';

export type { MemoryNetInfo as FakeNetInfo } from './memory';

export const createFakeNetInfo = createMemoryNetInfo;
export const netInfo = createFakeNetInfo();
