/*
 * Exercises the sign-in routes of a running sandbox through axios: first which requests get past
 * the reCAPTCHA check, then how a social sign-in finds or creates its member. Both tables send the
 * `verify` header in different forms and compare only the status.
 */
import axios from 'axios';

import { withSandbox } from '../../test/sandbox';

const sandbox = withSandbox();
const TOKEN = 'standin-recaptcha.signup.0123456789abcdef01234567';
/**
 * Accepting every status keeps axios from throwing on a 4xx, so a refusal can be asserted like any
 * other answer.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  axios.post(`${sandbox.current.apiUrl}${path}`, body, { headers, validateStatus: () => true });

describe('reCAPTCHA tokens on the local back end', () => {
  it.each([
    ['no header', {}, 400],
    ['the marker of a client that is not ready', { verify: 'recaptchaNotInitialized' }, 400],
    ['a made-up token', { verify: 'captcha-1' }, 400],
    ["a token of the app's stand-in", { verify: TOKEN }, 200],
  ])('the member lookup with %s answers %i', async (_case, headers, status) => {
    expect((await post('members/lookup', { email: 'ada.quill@example.com' }, headers)).status).toBe(status);
  });

  // Unlike the member lookup, a password sign-in passes with no header at all; a header that is
  // present must still hold an acceptable token.
  it.each([
    ['no header', {}, 200],
    ['a made-up token', { verify: 'captcha-1' }, 400],
    ["a token of the app's stand-in", { verify: TOKEN }, 200],
  ])('the password sign-in with %s answers %i', async (_case, headers, status) => {
    const body = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };
    expect((await post('members/auth', body, headers)).status).toBe(status);
  });
});

describe('social sign-in on the local back end', () => {
  it('signs a linked account in as its member and gives a new one a member without a phone, once', async () => {
    const linked = await post('members/auth', { provider: 'google', google_id: 'google-ada-001', token: 'g' });
    expect(linked.data.user).toMatchObject({ id: 5001 });

    const fresh = { provider: 'apple', apple_id: 'apple-new-1', token: 'a', first_name: 'Nia' };
    const first = await post('members/auth', fresh);
    // The same body sent twice must reach the member made by the first call, not add a second one.
    const again = await post('members/auth', fresh);
    expect(first.data.user).toMatchObject({ first_name: 'Nia', phone: null, email: '' });
    expect(again.data.user.id).toBe(first.data.user.id);
  });

  it('refuses a social sign-in without its token', async () => {
    const answer = await post('members/auth', { provider: 'apple', apple_id: 'apple-ada-001' });
    expect(answer.status).toBe(401);
  });
});
