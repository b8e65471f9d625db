import type { AppleSignInKit } from './types';

export type { AppleScope, AppleSignInCredential, AppleSignInKit, AppleSignInRequest } from './types';

/** Sign in with Apple exists only on Apple's phones; elsewhere every attempt fails with this message. */
export const appleSignIn: AppleSignInKit = {
  async signIn() {
    throw new Error('Sign in with Apple is not available on this device.');
  },
};
