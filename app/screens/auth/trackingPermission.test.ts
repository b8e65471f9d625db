/*
 * Checks how each tracking status affects analytics collection and prompting, using a fake
 * tracking kit and a spy on the collection switch. It also makes sure that a failing prompt does
 * not reject the call.
 */
import { analyticsKit } from '../../../platform/analytics';
import { createFakeTracking } from '../../../platform/tracking/fake';

import { applyTrackingPermission } from './trackingPermission';

import type { TrackingStatus } from '../../../platform/tracking';

describe('the tracking permission on opening the sign-in screen', () => {
  // Columns are the status, the value passed to the switch and the number of prompts; undefined
  // means the switch must stay untouched.
  it.each<[TrackingStatus, boolean | undefined, number]>([
    ['authorized', true, 0],
    ['unavailable', true, 0],
    ['denied', false, 0],
    ['not-determined', undefined, 1],
    ['restricted', undefined, 1],
  ])('%s: collection %s, %i prompt', async (status, collection, prompts) => {
    const switched = jest.spyOn(analyticsKit, 'setAnalyticsCollectionEnabled');
    const tracking = createFakeTracking(status);
    await applyTrackingPermission(tracking);
    // Comparing the full call list also catches a second call: 'denied' must give exactly
    // [[false]].
    expect(switched.mock.calls).toEqual(collection === undefined ? [] : [[collection]]);
    expect(tracking.prompts).toBe(prompts);
    switched.mockRestore();
  });

  it('ignores a failing prompt', async () => {
    const tracking = createFakeTracking('not-determined');
    tracking.request = () => Promise.reject(new Error('prompt failed'));
    await expect(applyTrackingPermission(tracking)).resolves.toBeUndefined();
  });
});
