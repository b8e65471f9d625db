import { createMemoryPosition } from './memory';

export type { MemoryPositionKit as FakePositionKit } from './memory';

/** A position kit for tests: its answers are fields the test sets. */
export const createFakePosition = createMemoryPosition;
