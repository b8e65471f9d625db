import { appleSignIn as defaultKit, type AppleSignInKit } from '../../platform/appleSignIn';
import { appleAttempt, checkAppleAnswer } from '../../shared/appleAttempt';
import { Log } from '../../shared/Log';

import { readJwtPayload } from './jwtPayload';

/** What the back end's sign-in accepts for an Apple account. */
export interface AppleCredential {
  provider: 'apple';
  apple_id: string;
  authorization_code?: string | null;
  first_name?: string;
  last_name?: string;
  /** Read from the identity token without checking it: a hint for the form, the back end verifies `token`. */
  email?: string;
  /** The identity token, for the back end to verify against Apple's keys. */
  token?: string | null;
  /** The raw nonce whose hash Apple bound into `token`. */
  nonce: string;
  redirect_uri: '';
  app: true;
}

const orAbsent = (value: string | null | undefined) => (value ? value : undefined);

/** Signs in with Apple and hands on the credential for the back end's sign-in. */
export class AppleAuth {
  static instance: AppleAuth | undefined;

  static getInstance(): AppleAuth {
    if (!AppleAuth.instance) AppleAuth.instance = new AppleAuth();
    return AppleAuth.instance;
  }

  constructor(private readonly kit: AppleSignInKit = defaultKit) {}

  async loginWithApple(onCredential: (credential: AppleCredential) => void, onFail: () => void): Promise<void> {
    const attempt = appleAttempt();
    let answer: Awaited<ReturnType<AppleSignInKit['signIn']>> | undefined;
    try {
      answer = checkAppleAnswer(attempt, await this.kit.signIn(attempt.request));
    } catch (error) {
      Log.info('Apple authentication error:', error);
      answer = undefined;
    }
    let email: string | undefined;
    if (!answer?.identityToken) {
      Log.info('Identity token not received from Apple.');
    } else {
      try {
        const claim = readJwtPayload(answer.identityToken).email;
        email = typeof claim === 'string' && claim !== '' ? claim : undefined;
      } catch (error) {
        Log.info('Decode error:', error);
      }
    }
    if (!answer) {
      onFail();
      return;
    }
    onCredential({
      provider: 'apple',
      apple_id: answer.user,
      authorization_code: answer.authorizationCode,
      first_name: orAbsent(answer.fullName?.givenName),
      last_name: orAbsent(answer.fullName?.familyName),
      email,
      token: answer.identityToken,
      nonce: attempt.nonce,
      redirect_uri: '',
      app: true,
    });
  }
}
