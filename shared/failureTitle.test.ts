/*
 * Checks which text wins when a dialog title is chosen, both among several failures passed
 * together and among the fields of one record. The first table spreads its list into separate
 * arguments, while the second passes a single failure.
 */
import { FAILURE_FALLBACK_TITLE, failureTitle } from './failure';

describe('failureTitle', () => {
  // Arguments are tried from left to right and those without text are skipped: `undefined` gives
  // nothing, so "Rejected" from the second record is used. A message of two spaces is blank and
  // gives way to `details`.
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
    expect(failureTitle(...failures)).toBe(title);
  });

  // Within one record the order is message, first `errors.base` entry, then `details`, so "Code
  // used" beats both "Other" and "x".
  it.each<[string, unknown, string]>([
    ['the message first', { message: 'Not enough points', details: 'not enough points' }, 'Not enough points'],
    ['the first base error without a message', { errors: { base: ['Code used', 'Other'] }, details: 'x' }, 'Code used'],
    [
      'the details the app-wide policy leaves',
      { details: 'not enough points for this reward' },
      'not enough points for this reward',
    ],
    ['the fallback for empty texts', { message: '', details: '' }, FAILURE_FALLBACK_TITLE],
    ['the fallback for no record', undefined, FAILURE_FALLBACK_TITLE],
    ['a plain text failure', 'Start date and end date are required', 'Start date and end date are required'],
  ])('takes %s', (_case, failure, title) => {
    expect(failureTitle(failure)).toBe(title);
  });
});
