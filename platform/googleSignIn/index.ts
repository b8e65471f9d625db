import { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './memory';

export type { GoogleSignInConfiguration, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

/** The web build has no Google sign-in client: it keeps the configuration and every sign-in ends as cancelled. */
export const googleSignIn: MemoryGoogleSignIn = createMemoryGoogleSignIn();
