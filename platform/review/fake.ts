/*
 * Gives tests the in-memory review kit and one shared instance.
 */
import { createMemoryReviewKit } from './memory';

export type { MemoryReviewKit } from './memory';

export const createFakeReviewKit = createMemoryReviewKit;
export const reviewKit = createFakeReviewKit();
