import type { ReviewKit } from './types';

export interface MemoryReviewKit extends ReviewKit {
  /** How many prompts were asked for. */
  requests: number;
  /** The next prompts fail while set. */
  failing: boolean;
}

/** Counts the prompts asked for; there is no system prompt behind it. */
export function createMemoryReviewKit(): MemoryReviewKit {
  const kit: MemoryReviewKit = {
    requests: 0,
    failing: false,
    requestReview() {
      kit.requests += 1;
      return kit.failing ? Promise.reject(new Error('The review prompt is not available')) : Promise.resolve();
    },
  };
  return kit;
}
