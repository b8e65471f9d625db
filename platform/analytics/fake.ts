import { createRecordingAnalytics, type RecordingAnalyticsKit } from './recording';

export type { RecordingAnalyticsKit } from './recording';

/** A kit that keeps every event for assertions. */
export function createFakeAnalytics(): RecordingAnalyticsKit {
  return createRecordingAnalytics();
}

export const analyticsKit = createFakeAnalytics();
