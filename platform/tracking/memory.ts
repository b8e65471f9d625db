import type { TrackingKit, TrackingStatus } from './types';

export interface MemoryTracking extends TrackingKit {
  /** What every question and prompt answers. */
  status: TrackingStatus;
  /** How many prompts were asked for. */
  prompts: number;
}

/** A tracking permission that is a field: never asked of anyone, it answers `status`. */
export function createMemoryTracking(status: TrackingStatus = 'unavailable'): MemoryTracking {
  const kit: MemoryTracking = {
    status,
    prompts: 0,
    getStatus: async () => kit.status,
    async request() {
      kit.prompts += 1;
      return kit.status;
    },
  };
  return kit;
}
