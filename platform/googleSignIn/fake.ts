import { createMemoryGoogleSignIn } from './memory';

export type { MemoryGoogleSignIn } from './memory';

export const createFakeGoogleSignIn = createMemoryGoogleSignIn;
export const googleSignIn = createFakeGoogleSignIn();
