import type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

export type { GoogleSignInConfiguration, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

let configured: GoogleSignInConfiguration | undefined;

/** The web build has no Google sign-in client: it keeps the configuration and every sign-in ends as cancelled. */
export const googleSignIn: GoogleSignInKit & { configuration(): GoogleSignInConfiguration | undefined } = {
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
