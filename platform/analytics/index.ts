import { createMemoryAnalytics } from './memory';

import type { AnalyticsKit } from './types';

export type { AnalyticsKit, AnalyticsParams, LoggedAnalyticsEvent } from './types';

/**
 * No analytics service can be built into this app here: events are kept in memory (the last 200), which
 * is also what the web build uses. A phone build puts the service's kit behind this same interface.
 */
export const analyticsKit: AnalyticsKit = createMemoryAnalytics(200);
