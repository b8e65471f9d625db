/*
 * Records analytics calls in one object that its methods read and change through `kit`, so setting
 * `collectionEnabled` directly has the same effect as calling its setter.
 */
import type { AnalyticsKit, LoggedAnalyticsEvent } from './types';

export interface MemoryAnalyticsKit extends AnalyticsKit {
  readonly events: LoggedAnalyticsEvent[];
  readonly userProperties: Record<string, string | null>;
  collectionEnabled: boolean;
}

/** Keeps what would have been sent; `limit` bounds the kept events (oldest dropped first). */
export function createMemoryAnalytics(limit = Infinity): MemoryAnalyticsKit {
  const kit: MemoryAnalyticsKit = {
    events: [],
    userProperties: {},
    collectionEnabled: true,
    async logEvent(name, params) {
      // Switching collection off stops events only; user properties are still recorded.
      if (!kit.collectionEnabled) return;
      kit.events.push({ name, params });
      if (kit.events.length > limit) kit.events.shift();
    },
    async setUserProperty(name, value) {
      kit.userProperties[name] = value;
    },
    async setAnalyticsCollectionEnabled(enabled) {
      kit.collectionEnabled = enabled;
    },
    async resetAnalyticsData() {
      // Emptied in place, so references taken earlier see the reset too; `collectionEnabled` keeps
      // its value.
      kit.events.splice(0);
      for (const name of Object.keys(kit.userProperties)) delete kit.userProperties[name];
    },
  };
  return kit;
}
