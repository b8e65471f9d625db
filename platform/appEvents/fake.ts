import { createMemoryAppEvents, type MemoryAppEventsKit } from './memory';

export type { MemoryAppEventsKit } from './memory';
export { APP_EVENT_NAMES, APP_EVENT_PARAMS } from './types';

/** A kit that keeps every app event for assertions. */
export function createFakeAppEvents(): MemoryAppEventsKit {
  return createMemoryAppEvents();
}

export const appEvents = createFakeAppEvents();
