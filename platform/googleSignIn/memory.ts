import type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

export interface MemoryGoogleSignIn extends GoogleSignInKit {
  configuration(): GoogleSignInConfiguration | undefined;
}

/** Keeps the configuration it is given; there is no sign-in client behind it. */
export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  let configured: GoogleSignInConfiguration | undefined;
  return {
    configure(configuration) {
      configured = { ...configuration };
    },
    configuration: () => configured,
  };
}
