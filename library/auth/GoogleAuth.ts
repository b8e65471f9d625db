/*
 * Runs one Google sign-in and reports it through a callback. The kit is configured first, then
 * Play services are checked, and only then does the sign-in start. A success with both a user and
 * a token becomes the credential; a cancellation or an error in the check or sign-in gives one
 * failure text, a success without a token the other.
 */
import { googleSignIn as defaultKit, type GoogleSignInKit } from '../../platform/googleSignIn';

/** What the back end's sign-in accepts for a Google account. */
export interface GoogleCredential {
  provider: 'google';
  token: string;
  email: string;
  first_name?: string | null;
  last_name?: string | null;
}

export const GOOGLE_NO_USER = 'No user or token found';
export const GOOGLE_PLAY_SERVICES_FAILED = 'Google Play services check failed, or the sign-in did not finish.';

/** Signs in with Google and hands on the credential for the back end's sign-in. */
export class GoogleAuth {
  static instance: GoogleAuth | undefined;

  static getInstance(): GoogleAuth {
    if (!GoogleAuth.instance) GoogleAuth.instance = new GoogleAuth();
    return GoogleAuth.instance;
  }

  constructor(private readonly kit: GoogleSignInKit = defaultKit) {}

  async loginWithGoogle(
    onCredential: (credential: GoogleCredential) => void,
    onFail: (reason: string) => void,
  ): Promise<void> {
    this.kit.configure({ webClientId: '', offlineAccess: true, forceCodeForRefreshToken: true });
    let credential: GoogleCredential | undefined;
    try {
      if (!(await this.kit.hasPlayServices())) throw new Error('No Play services');
      const result = await this.kit.signIn();
      const user = result.type === 'success' ? result.data.user : undefined;
      const token = result.type === 'success' ? result.data.idToken : null;
      if (user && token) {
        credential = {
          provider: 'google',
          token,
          email: user.email,
          first_name: user.givenName,
          last_name: user.familyName,
        };
      } else if (result.type === 'cancelled') {
        // Thrown only to reach the catch below; otherwise a cancellation would end as
        // GOOGLE_NO_USER.
        throw new Error('Cancelled');
      }
    } catch {
      onFail(GOOGLE_PLAY_SERVICES_FAILED);
      return;
    }
    // Stays outside the try, so an error thrown by onCredential rejects the promise instead of
    // calling onFail as well.
    if (credential) onCredential(credential);
    else onFail(GOOGLE_NO_USER);
  }
}
