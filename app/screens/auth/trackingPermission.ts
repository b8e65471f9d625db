import { analyticsKit } from '../../../platform/analytics';
import { tracking as defaultTracking, type TrackingKit } from '../../../platform/tracking';

/** Follows the user's tracking choice; asks when none was made yet, and leaves the collection as it is then. */
export async function applyTrackingPermission(tracking: TrackingKit = defaultTracking): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status === 'authorized' || status === 'unavailable') await analyticsKit.setAnalyticsCollectionEnabled(true);
    else if (status === 'denied') await analyticsKit.setAnalyticsCollectionEnabled(false);
    else await tracking.request();
  } catch {
    // Neither the status, the prompt nor the switch is allowed to disturb the screen.
  }
}
