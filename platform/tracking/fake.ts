import type { TrackingKit, TrackingStatus } from './types';

export interface FakeTracking extends TrackingKit {
  status: TrackingStatus;
  prompts: number;
}

export function createFakeTracking(status: TrackingStatus = 'unavailable'): FakeTracking {
  const fake: FakeTracking = {
    status,
    prompts: 0,
    getStatus: async () => fake.status,
    async request() {
      fake.prompts += 1;
      return fake.status;
    },
  };
  return fake;
}
