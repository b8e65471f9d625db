/*
 * Builds reporters without a limit; the two ready-made instances are shared by every importer, so
 * their contents add up.
 */
import { createMemoryCrashCollector, createMemoryErrorReporter } from './memory';

export type { MemoryCrashCollector, MemoryErrorReporter } from './memory';

export const createFakeErrorReporter = () => createMemoryErrorReporter();
export const createFakeCrashCollector = () => createMemoryCrashCollector();

export const errorReporter = createFakeErrorReporter();
export const crashCollector = createFakeCrashCollector();
