/*
 * Gives tests the in-memory tracking permission under a fake's name.
 */
import { createMemoryTracking } from './memory';

export type { MemoryTracking as FakeTracking } from './memory';

export const createFakeTracking = createMemoryTracking;
