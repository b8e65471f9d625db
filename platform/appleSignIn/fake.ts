/*
 * Imitates Sign in with Apple: an attempt is recorded first, then rejects with `failure` if one is
 * set, or resolves with the credential.
 */
import type { AppleSignInCredential, AppleSignInKit, AppleSignInRequest } from './types';

export interface FakeAppleSignIn extends AppleSignInKit {
  readonly requests: AppleSignInRequest[];
  failure?: Error;
  credential: AppleSignInCredential;
}

export function createFakeAppleSignIn(): FakeAppleSignIn {
  const fake: FakeAppleSignIn = {
    requests: [],
    credential: {
      user: 'apple-user-1',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-code',
      fullName: { givenName: 'Ada', familyName: 'Quill' },
    },
    async signIn(request) {
      fake.requests.push(request);
      if (fake.failure) throw fake.failure;
      // The request's own state overrides any on the credential, so a caller comparing the two
      // finds them equal.
      return { ...fake.credential, state: request.state };
    },
  };
  return fake;
}
