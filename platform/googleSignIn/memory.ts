import type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

export interface MemoryGoogleSignIn extends GoogleSignInKit {
  configuration(): GoogleSignInConfiguration | undefined;
}

/** Keeps the configuration it is given; with no sign-in client behind it, every sign-in ends as cancelled. */
export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  let configured: GoogleSignInConfiguration | undefined;
  return {
    configure(configuration) {
      configured = { ...configuration };
    },
    configuration: () => configured,
    async hasPlayServices() {
      return false;
    },
    async signIn() {
      return { type: 'cancelled', data: null };
    },
  };
}
