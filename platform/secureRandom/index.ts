import { getRandomValues } from 'expo-crypto';

import type { SecureRandomKit } from './types';

export type { SecureRandomKit } from './types';

/** Gives code that draws random bytes (keys, salts, identifiers) the platform's secure source where none is global. */
const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues };
}

export const secureRandom = { getRandomValues } as SecureRandomKit;
