import type { FacebookLoginKit } from './types';

/** A log-in kit with no Facebook behind it: every log-in ends as cancelled, and there is never a token. */
export function createMemoryFacebookLogin(): FacebookLoginKit {
  return {
    async logInWithPermissions() {
      return { isCancelled: true };
    },
    async getCurrentAccessToken() {
      return null;
    },
  };
}
