import { appleAttempt, checkAppleAnswer } from './appleAttempt';

describe('checkAppleAnswer', () => {
  const attempt = appleAttempt();
  const credential = { user: 'apple-user-1', identityToken: 'apple-identity-token' };

  it('accepts the answer that carries the state it was asked with', () => {
    const answer = { ...credential, state: attempt.request.state };
    expect(checkAppleAnswer(attempt, answer)).toBe(answer);
  });

  it.each([
    ['no state', credential],
    ['a null state', { ...credential, state: null }],
    ['an empty state', { ...credential, state: '' }],
    ['another state', { ...credential, state: `${attempt.request.state}0` }],
    ["another attempt's state", { ...credential, state: appleAttempt().request.state }],
  ])('refuses an answer with %s', (_case, answer: { state?: string | null }) => {
    expect(() => checkAppleAnswer(attempt, answer)).toThrow('The answer belongs to another sign-in.');
  });
});
