/*
 * Offers the in-memory upgrade kit as a factory and a ready-made instance.
 */
import { createMemoryAppUpgrade } from './memory';

export type { MemoryAppUpgrade } from './memory';

export const createFakeAppUpgrade = createMemoryAppUpgrade;
export const appUpgrade = createFakeAppUpgrade();
