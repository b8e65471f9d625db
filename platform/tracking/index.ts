import { createMemoryTracking } from './memory';

import type { TrackingKit } from './types';

export type { TrackingKit, TrackingStatus } from './types';

/** Only Apple's phones ask for tracking permission; everywhere else tracking is "unavailable". */
export const tracking: TrackingKit = createMemoryTracking('unavailable');
