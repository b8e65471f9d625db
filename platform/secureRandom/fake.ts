/*
 * Gives tests the predictable byte source and one shared instance.
 */
import { createMemorySecureRandom } from './memory';

export const createFakeSecureRandom = createMemorySecureRandom;
export const secureRandom = createFakeSecureRandom();
