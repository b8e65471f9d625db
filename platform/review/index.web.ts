import { createMemoryReviewKit } from './memory';

export type { ReviewKit } from './types';

/** Browsers have no store review prompt: the web build counts the requests in memory and reports them done. */
export const reviewKit = createMemoryReviewKit();
