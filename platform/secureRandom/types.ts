/** Fills the array with random bytes and hands it back, as `crypto.getRandomValues` does. */
export interface SecureRandomKit {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}
