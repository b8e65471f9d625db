import type { Persistor } from 'redux-persist';

// On the global object, so a test that resets the module registry still has its stores flushed. This module
// imports nothing else: every test file loads it, also those that load the library only when they choose.
const KEY = Symbol.for('marrowlane.openPersistors');
const globals = globalThis as typeof globalThis & { [KEY]?: Set<Persistor> };

/** The persistors of the test stores built in this test file. */
export const openPersistors: Set<Persistor> = (globals[KEY] ??= new Set());

/** Writes whatever the test stores still hold, so no write outlives the test that caused it. */
export async function flushOpenPersistors() {
  await Promise.all([...openPersistors].map((persistor) => persistor.flush()));
}

/** Once the file's tests are done, an answer that still comes in changes memory only: nothing is written. */
export async function closeOpenPersistors() {
  const closing = [...openPersistors];
  openPersistors.clear();
  closing.forEach((persistor) => persistor.pause());
  await Promise.all(closing.map((persistor) => persistor.flush()));
}
