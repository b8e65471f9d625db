import { createMemoryAppEvents, type MemoryAppEventsKit } from './memory';

export type { MemoryAppEventsKit } from './memory';

/** A kit that keeps every app event for assertions. */
export function createFakeAppEvents(): MemoryAppEventsKit {
  return createMemoryAppEvents();
}
