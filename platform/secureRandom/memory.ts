import type { SecureRandomKit } from './types';

/** A predictable source (each byte one more than the last, from `seed`): for tests only, never for keys. */
export function createMemorySecureRandom(seed = 0): SecureRandomKit {
  let next = seed;
  return {
    getRandomValues(array) {
      if (array) {
        const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
        for (let index = 0; index < bytes.length; index += 1) bytes[index] = next++ & 0xff;
      }
      return array;
    },
  };
}
