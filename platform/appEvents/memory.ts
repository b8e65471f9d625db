import type { AppEventsKit, LoggedAppEvent } from './types';

export interface MemoryAppEventsKit extends AppEventsKit {
  readonly events: LoggedAppEvent[];
}

/** Keeps what would have been sent; `limit` bounds the kept events (oldest dropped first). */
export function createMemoryAppEvents(limit = Infinity): MemoryAppEventsKit {
  const keep = (event: LoggedAppEvent) => {
    kit.events.push(event);
    if (kit.events.length > limit) kit.events.shift();
  };
  const kit: MemoryAppEventsKit = {
    events: [],
    logEvent(name, params) {
      keep(params ? { name, params } : { name });
    },
    logPurchase: (...values) => keep({ name: 'purchase', values }),
    logProductItem: (...values) => keep({ name: 'product_item', values }),
  };
  return kit;
}
