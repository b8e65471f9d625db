import type { AppEventsKit, LoggedAppEvent } from './types';

export interface MemoryAppEventsKit extends AppEventsKit {
  readonly events: LoggedAppEvent[];
}

/** Keeps what would have been sent; `limit` bounds the kept events (oldest dropped first). */
export function createMemoryAppEvents(limit = Infinity): MemoryAppEventsKit {
  const kit: MemoryAppEventsKit = {
    events: [],
    logEvent(name, params) {
      kit.events.push(params ? { name, params } : { name });
      if (kit.events.length > limit) kit.events.shift();
    },
  };
  return kit;
}
