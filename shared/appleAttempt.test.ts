/*
 * Checks that `checkAppleAnswer` hands back the very answer object when its state matches the
 * attempt's, and throws for a missing, null, empty or differing state.
 */
import { appleAttempt, checkAppleAnswer } from './appleAttempt';

describe('checkAppleAnswer', () => {
  const attempt = appleAttempt();
  const credential = { user: 'apple-user-1', identityToken: 'apple-identity-token' };

  it('accepts the answer that carries the state it was asked with', () => {
    const answer = { ...credential, state: attempt.request.state };
    expect(checkAppleAnswer(attempt, answer)).toBe(answer);
  });

  // Appending "0" guarantees a different state that still begins with the right one, so a
  // comparison by prefix would fail here. The last case relies on each attempt drawing its own
  // random state.
  it.each<[string, { user: string; identityToken: string; state?: string | null }]>([
    ['no state', credential],
    ['a null state', { ...credential, state: null }],
    ['an empty state', { ...credential, state: '' }],
    ['another state', { ...credential, state: `${attempt.request.state}0` }],
    ["another attempt's state", { ...credential, state: appleAttempt().request.state }],
  ])('refuses an answer with %s', (_case, answer) => {
    expect(() => checkAppleAnswer(attempt, answer)).toThrow('The answer belongs to another sign-in.');
  });
});
