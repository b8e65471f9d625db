type Encode = (value: unknown) => string;
let encode: Encode | undefined;
let encoderLoad: Promise<Encode> | undefined;

/**
 * The form encoder (qs), loaded once some request carries data: none of the first screen's requests does, so on
 * the web it is a chunk of its own, fetched then, and not part of what loads before Home. A failed load is tried
 * again by the next request that needs it.
 */
export function loadEncoder(): Promise<Encode> {
  encoderLoad ??= import('qs').then(
    (qs) => (encode = (value) => qs.stringify(value)),
    (fault: unknown) => {
      encoderLoad = undefined;
      throw fault;
    },
  );
  return encoderLoad;
}

/** The encoder once it has loaded, so that a request that finds it there sends without waiting a task. */
export function loadedEncoder(): Encode | undefined {
  return encode;
}

/** Fetches the form encoder ahead of the first request that needs it (once the first screen is up). */
export function preloadRequestEncoder(): Promise<unknown> {
  return loadEncoder().catch(() => undefined);
}
