import type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

export type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

let configured: GoogleSignInConfiguration | undefined;

/** Keeps the configuration until a phone build supplies the sign-in client's kit. */
export const googleSignIn: GoogleSignInKit & { configuration(): GoogleSignInConfiguration | undefined } = {
  configure(configuration) {
    configured = { ...configuration };
  },
  configuration: () => configured,
};
