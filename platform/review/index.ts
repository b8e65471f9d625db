import * as StoreReview from 'expo-store-review';

import type { ReviewKit } from './types';

export type { ReviewKit } from './types';

/** The system's review prompt; a device without one (and the web build) rejects, so the flag stays set. */
export const reviewKit: ReviewKit = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('The review prompt is not available');
    await StoreReview.requestReview();
  },
};
