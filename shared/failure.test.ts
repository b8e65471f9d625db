/*
 * Checks how a failure record is sorted into a kind, turned into a dialog title and judged as
 * possibly carried out. The tables mix full records, with message and status, with reduced ones
 * that keep only lower-case `details`, because callers can receive either. Each table row is an
 * independent case, and nothing is shared between them.
 */
import { answerWasLost, FAILURE_FALLBACK_TITLE, failureKind, failureTitle } from './failure';

describe('failureKind', () => {
  // A status decides first, and the wording counts only when there is none. With `details`
  // "request failed with status code 503", the number 503 is read out of the text and gives
  // 'server'; "Cannot read the cart" has neither a status nor a known phrase, so it stays
  // 'unknown'.
  it.each([
    [
      'a time-out of the road',
      { message: 'timeout of 30000ms exceeded', url: 'menus', details: 'timeout of 30000ms exceeded' },
      'timeout',
    ],
    ['an aborted connection', { message: 'aborted', code: 'ECONNABORTED', url: 'menus' }, 'timeout'],
    ['no connection', { message: 'Network Error', url: 'menus', details: 'network error' }, 'cannotConnect'],
    ["the policy's lower-case copy of no connection", { details: 'network error' }, 'cannotConnect'],
    [
      'an unauthorised answer',
      { message: 'Request failed with status code 401', status: 401, url: 'members' },
      'unauthorised',
    ],
    ['a missing record', { message: 'Not found', status: 404, url: 'carts/1' }, 'notFound'],
    ['a refused request', { message: 'Choose a side', status: 422, url: 'carts/1/products' }, 'refused'],
    ['a server fault', { message: 'Bad gateway', status: 502, url: 'menus' }, 'server'],
    ["a status read back from the policy's details", { details: 'request failed with status code 503' }, 'server'],
    ['a mapping fault', { message: 'Cannot read the cart' }, 'unknown'],
    ['a plain text', 'Start date and end date are required', 'unknown'],
    ['nothing', undefined, 'unknown'],
  ])('%s', (_name, failure, kind) => {
    // The copy is taken before the call so that a change made to the record would show.
    // `undefined` becomes null first, since JSON has no text for it and parsing would throw.
    const copy = JSON.parse(JSON.stringify(failure ?? null));
    expect(failureKind(failure as never)).toBe(kind);
    expect(failure ?? null).toEqual(copy);
  });
});

describe('failureTitle', () => {
  // A message of 12 is not a string, so it counts as absent rather than being shown as "12".
  it.each([
    [{ message: 'Choose a side', details: 'choose a side' }, 'Choose a side'],
    [{ details: 'request failed with status code 500' }, 'request failed with status code 500'],
    [{ message: '', details: '' }, FAILURE_FALLBACK_TITLE],
    [{ message: 12 }, FAILURE_FALLBACK_TITLE],
    ['Start date and end date are required', 'Start date and end date are required'],
    [undefined, FAILURE_FALLBACK_TITLE],
  ])('%j gives %j', (failure, title) => {
    expect(failureTitle(failure as never)).toBe(title);
  });
});

describe('answerWasLost', () => {
  // Only a 4xx with a reason gives false. The 409 row carries the client's generic message but has
  // "Taken" in `details`, so it is a stated refusal; the 404 row has the generic message alone and
  // counts as lost. Without a numeric status, as in the time-out row, the answer is true.
  it.each([
    ['a stated refusal', { message: 'Store is closed', status: 400 }, false],
    [
      'a stated refusal in details',
      { message: 'Request failed with status code 409', status: 409, details: 'Taken' },
      false,
    ],
    ['a 4xx without a reason', { message: 'Request failed with status code 404', status: 404 }, true],
    ['a server failure', { message: 'Bad gateway', status: 502 }, true],
    ['an unreadable 2xx', { message: "The server's answer could not be read", status: 200 }, true],
    ['a time-out', { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }, true],
    ['what the response policy leaves', { details: 'request failed with status code 400' }, true],
    ['nothing', undefined, true],
  ])('%s: %p', (_case, failure, lost) => expect(answerWasLost(failure)).toBe(lost));
});
