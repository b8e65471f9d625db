import { getRandomValues } from 'expo-crypto';

/** Gives code that draws random bytes (keys, salts, identifiers) the platform's secure source where none is global. */
const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues };
}
