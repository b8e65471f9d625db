import { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './memory';

export type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

/** Keeps the configuration until a phone build supplies the sign-in client's kit. */
export const googleSignIn: MemoryGoogleSignIn = createMemoryGoogleSignIn();
