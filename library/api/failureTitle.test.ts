/*
 * Checks which text failureTitle picks: the first argument's message, its details when the message
 * is absent or blank, then the next argument, and the fallback title when nothing yields a text.
 */
import { FAILURE_FALLBACK_TITLE, failureTitle } from './failure';

describe('failureTitle', () => {
  it.each<[string, unknown[], string]>([
    [
      'the message first',
      [{ message: 'Current password is incorrect.', details: 'current_password' }],
      'Current password is incorrect.',
    ],
    ['the details when there is no message', [{ details: 'invalid access token.' }], 'invalid access token.'],
    ['the details when the message is blank', [{ message: '  ', details: 'network error' }], 'network error'],
    ['the action error after an empty record', [undefined, { message: 'Rejected' }], 'Rejected'],
    ['a plain text', ['Offline'], 'Offline'],
    ['the fallback for nothing', [{}, undefined, null], FAILURE_FALLBACK_TITLE],
  ])('gives %s', (_label, failures, title) => {
    // The list is spread, so the undefined and the record in the fourth case arrive as two
    // arguments.
    expect(failureTitle(...failures)).toBe(title);
  });
});
