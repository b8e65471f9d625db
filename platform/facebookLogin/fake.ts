/*
 * Plays a log-in whose outcome is set through mutable fields, read at the time of each call.
 */
import type { FacebookLoginKit } from './types';

export interface FakeFacebookLogin extends FacebookLoginKit {
  readonly permissions: string[][];
  cancelled: boolean;
  failure?: Error;
  accessToken: string;
}

export function createFakeFacebookLogin(): FakeFacebookLogin {
  const fake: FakeFacebookLogin = {
    permissions: [],
    cancelled: false,
    accessToken: 'facebook-access-token',
    async logInWithPermissions(permissions) {
      // Recorded before the failure check, so refused attempts are listed too; `failure` wins over
      // `cancelled`.
      fake.permissions.push(permissions);
      if (fake.failure) throw fake.failure;
      return { isCancelled: fake.cancelled };
    },
    async getCurrentAccessToken() {
      return { accessToken: fake.accessToken };
    },
  };
  return fake;
}
