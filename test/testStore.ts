import { configureProdStore } from '../library/store/store';

import { createMemoryStorage } from './memoryStorage';
import { openPersistors } from './openPersistors';

import type { StoreOptions } from '../library/store/store';

/**
 * The real store, on memory storage unless given one. It restores without a timer and writes each change on
 * the next turn instead of half a second later (unless a test asks for a throttle); what is left is written
 * when the test ends.
 */
export function createTestStore(options: StoreOptions = {}) {
  const built = configureProdStore({
    timeout: 0,
    ...options,
    storage: options.storage ?? createMemoryStorage().storage,
    throttle: options.throttle ?? 0,
  });
  openPersistors.add(built.persistor);
  return built;
}
