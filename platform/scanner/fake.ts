import { createMemoryScanner } from './memory';

export type { MemoryScanner as FakeScanner } from './memory';

/** A scanner for tests: permissions are fields, requests are recorded, and `scan` hands the preview a code. */
export const createFakeScanner = createMemoryScanner;
