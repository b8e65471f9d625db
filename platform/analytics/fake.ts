import { createMemoryAnalytics, type MemoryAnalyticsKit } from './memory';

export type { MemoryAnalyticsKit } from './memory';

/** A kit that keeps every event for assertions. */
export function createFakeAnalytics(): MemoryAnalyticsKit {
  return createMemoryAnalytics();
}

export const analyticsKit = createFakeAnalytics();
