/*
 * Checks which text `failureTitle` picks from failures of different shapes, with the exported
 * fallback as the expected value where no text is usable.
 */
import { FAILURE_FALLBACK_TITLE, failureTitle } from './failureTitle';

describe('failureTitle', () => {
  // The first two rows fill a lower-ranked field as well, so they prove the order: message, then
  // base error, then details.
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
