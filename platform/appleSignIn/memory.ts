import type { AppleSignInKit } from './types';

/** Sign in with Apple where there is none: every attempt fails with the message the user is shown. */
export function createMemoryAppleSignIn(): AppleSignInKit {
  return {
    async signIn() {
      throw new Error('Sign in with Apple is not available on this device.');
    },
  };
}
