/*
 * Stands in for the Google sign-in client with a settable outcome: signIn answers with a sample
 * user until result is replaced, and setting failure makes both hasPlayServices and signIn reject.
 */
import type { GoogleSignInKit, GoogleSignInResult } from './types';

export interface FakeGoogleSignIn extends GoogleSignInKit {
  result: GoogleSignInResult;
  failure?: Error;
  signIns: number;
}

export function createFakeGoogleSignIn(): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    signIns: 0,
    result: {
      type: 'success',
      data: {
        idToken: 'google-id-token',
        user: { id: 'google-user-1', email: 'ada.quill@example.com', givenName: 'Ada', familyName: 'Quill' },
      },
    },
    configure() {},
    async hasPlayServices() {
      if (fake.failure) throw fake.failure;
      return true;
    },
    async signIn() {
      // Counted before the failure check, so failed attempts are included.
      fake.signIns += 1;
      if (fake.failure) throw fake.failure;
      return fake.result;
    },
  };
  return fake;
}
