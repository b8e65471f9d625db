/*
 * Drives the Apple and Google sign-in classes against fake kits and checks which callback fires
 * and with what. Each test bends its kit first, through a credential, result, failure or replaced
 * method, and then runs the login once or twice. The Apple cases also follow the state and nonce
 * from the recorded request to the credential, and check what is logged.
 */
import SHA256 from 'crypto-js/sha256';

import { createFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { createFakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { Log } from '../../shared/Log';

import { AppleAuth } from './AppleAuth';
import { GOOGLE_NO_USER, GOOGLE_PLAY_SERVICES_FAILED, GoogleAuth } from './GoogleAuth';

/**
 * Gives base64url without padding, so readJwtPayload has to restore the alphabet and the padding
 * before it can decode.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Only the middle part matters here: readJwtPayload reads the text between the first two dots and
 * never checks the signature.
 */
const jwt = (payload: object) => `${encode({ alg: 'RS256' })}.${encode(payload)}.signature`;

/**
 * The kit is returned as well, so a test that relies on the default one can still inspect it.
 */
async function apple(kit = createFakeAppleSignIn()) {
  const onCredential = jest.fn();
  const onFail = jest.fn();
  await new AppleAuth(kit).loginWithApple(onCredential, onFail);
  return { onCredential, onFail, kit };
}

// Keeps the log quiet while recording its calls for the assertions. The restore after each test
// stops one test's calls from counting in the next.
beforeEach(() => jest.spyOn(Log, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('AppleAuth', () => {
  it('keeps one instance', () => {
    expect(AppleAuth.getInstance()).toBe(AppleAuth.getInstance());
    expect(GoogleAuth.getInstance()).toBe(GoogleAuth.getInstance());
  });

  it('hands on the credential with the token, its e-mail hint and the raw nonce whose hash went to Apple', async () => {
    const kit = createFakeAppleSignIn();
    kit.credential = { ...kit.credential, identityToken: jwt({ email: 'ada@privaterelay.example' }) };
    const { onCredential, onFail } = await apple(kit);
    expect(onFail).not.toHaveBeenCalled();
    const credential = onCredential.mock.calls[0][0];
    expect(credential).toEqual({
      provider: 'apple',
      apple_id: 'apple-user-1',
      authorization_code: 'apple-code',
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@privaterelay.example',
      token: kit.credential.identityToken,
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
      redirect_uri: '',
      app: true,
    });
    // The request carries the hash and the credential the raw nonce, so hashing the credential's
    // value here proves that both come from the same attempt. Swapping them in AppleAuth would
    // break this match.
    expect(kit.requests[0]).toEqual({
      scopes: ['fullName', 'email'],
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      nonce: SHA256(credential.nonce).toString(),
    });
  });

  // Both calls use one AppleAuth, which shows that the values are made per call and not kept on
  // the instance.
  it('asks with a new state and nonce every attempt', async () => {
    const kit = createFakeAppleSignIn();
    const auth = new AppleAuth(kit);
    await auth.loginWithApple(jest.fn(), jest.fn());
    await auth.loginWithApple(jest.fn(), jest.fn());
    const [first, second] = kit.requests;
    expect(second?.nonce).not.toBe(first?.nonce);
    expect(second?.state).not.toBe(first?.state);
  });

  // The two cases take different paths to the same outcome: null skips decoding, while
  // 'not-a-token' has no dot, so its second part is undefined and readJwtPayload throws. Neither
  // counts as a failed sign-in.
  it.each([
    ['no identity token', null, 'Identity token not received from Apple.'],
    ['a token that cannot be decoded', 'not-a-token', 'Decode error:'],
  ])('with %s still signs in, without an e-mail', async (_case, identityToken, logged) => {
    const kit = createFakeAppleSignIn();
    kit.credential = { ...kit.credential, identityToken };
    const { onCredential, onFail } = await apple(kit);
    expect(onFail).not.toHaveBeenCalled();
    // The credential does have an email key, holding undefined, so a bare check for the key would
    // find it. The anything matcher leaves out null and undefined, which makes this a check on the
    // value.
    expect(onCredential.mock.calls[0][0]).not.toHaveProperty('email', expect.anything());
    // The decode case logs the error as a second argument, the other only its text, hence the
    // conditional spread.
    expect(Log.info).toHaveBeenCalledWith(logged, ...(logged === 'Decode error:' ? [expect.any(Error)] : []));
  });

  it('fails once, without an argument, when the user cancels', async () => {
    const kit = createFakeAppleSignIn();
    kit.failure = new Error('The user canceled the authorization attempt');
    const { onCredential, onFail } = await apple(kit);
    expect(onFail).toHaveBeenCalledTimes(1);
    // Asserts an empty argument list: unlike Google's onFail, Apple's passes no reason.
    expect(onFail).toHaveBeenCalledWith();
    expect(onCredential).not.toHaveBeenCalled();
    expect(Log.info).toHaveBeenCalledWith('Apple authentication error:', kit.failure);
  });

  it('refuses an answer that came back with another state', async () => {
    const kit = createFakeAppleSignIn();
    // The added x makes the returned state differ from the one sent, so the answer is refused even
    // though the kit itself resolved normally.
    kit.signIn = async (request) => ({ ...kit.credential, state: `${request.state}x` });
    const { onCredential, onFail } = await apple(kit);
    expect(onCredential).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('GoogleAuth', () => {
  // The change is applied before the login starts, and by default it leaves the fake's successful
  // result alone.
  async function google(change: (kit: ReturnType<typeof createFakeGoogleSignIn>) => void = () => undefined) {
    const kit = createFakeGoogleSignIn();
    change(kit);
    // The spy still calls through to the fake, and it must be in place before loginWithGoogle,
    // which configures first.
    const configure = jest.spyOn(kit, 'configure');
    const onCredential = jest.fn();
    const onFail = jest.fn();
    await new GoogleAuth(kit).loginWithGoogle(onCredential, onFail);
    return { onCredential, onFail, configure };
  }

  it('configures on every call and hands on the ID token with the user', async () => {
    const { onCredential, onFail, configure } = await google();
    expect(configure).toHaveBeenCalledWith({ webClientId: '', offlineAccess: true, forceCodeForRefreshToken: true });
    expect(onFail).not.toHaveBeenCalled();
    expect(onCredential).toHaveBeenCalledWith({
      provider: 'google',
      token: 'google-id-token',
      email: 'ada.quill@example.com',
      first_name: 'Ada',
      last_name: 'Quill',
    });
  });

  it.each([
    [
      'no ID token',
      (kit: ReturnType<typeof createFakeGoogleSignIn>) => {
        // The user is kept so that the missing token alone decides the outcome: nothing throws, no
        // credential is built, and the text is GOOGLE_NO_USER.
        kit.result = { type: 'success', data: { user: kit.result.data!.user, idToken: null } };
      },
      GOOGLE_NO_USER,
    ],
    [
      'a cancelled sign-in',
      (kit: ReturnType<typeof createFakeGoogleSignIn>) => {
        kit.result = { type: 'cancelled', data: null };
      },
      GOOGLE_PLAY_SERVICES_FAILED,
    ],
    [
      'missing Play services',
      (kit: ReturnType<typeof createFakeGoogleSignIn>) => {
        // The Play services check and the sign-in share one try, so a failure in either ends with
        // the same text and this error's own message is not passed on.
        kit.failure = new Error('PLAY_SERVICES_NOT_AVAILABLE');
      },
      GOOGLE_PLAY_SERVICES_FAILED,
    ],
  ])('with %s fails with its text', async (_case, change, text) => {
    const { onCredential, onFail } = await google(change);
    expect(onCredential).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(text);
  });
});
