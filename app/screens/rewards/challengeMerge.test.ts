/*
 * Runs getAllChallenges against the sandbox and checks the list it delivers, then checks
 * mergeResponses alone on small literals. A member is signed in before each test, so a case only
 * has to queue its failures before load starts the requests. load hands back the deliver mock
 * itself, which lets a case tell a delivered list from no delivery at all. The table compares four
 * values of each entry, and the test after it looks into whole records.
 */
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';

import { getAllChallenges, mergeResponses, type IMergedChallenge } from './challengeMerge';

const sandbox = withSandbox();
const NAMING_FRIDAYS = [{ sl_parent_label: 'Order 4417' }, { sl_parent_label: 'Five Fridays' }];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInStore(sandbox.current);
});
afterEach(() => jest.restoreAllMocks());

async function load(history: unknown) {
  const deliver = jest.fn<void, [IMergedChallenge[]]>();
  await getAllChallenges(deliver, history);
  return deliver;
}

/** What a test reads of each entry: its id, response status, punch count and completed mark. */
const summary = (list: IMergedChallenge[]) =>
  list.map((entry) => [entry.id, entry.response_status, entry.punchcard_type?.punches?.length, entry.hasBeenCompleted]);

/**
 * Row order counts, because toEqual compares arrays in order and the punchcards follow these rows.
 * The second row is an entry without an id, which is still delivered.
 */
const CHALLENGES = [
  [301, undefined, undefined, undefined],
  [undefined, undefined, undefined, undefined],
  [302, 'approved', undefined, undefined],
  [303, undefined, undefined, undefined],
];

describe('getAllChallenges', () => {
  // The last column is 'nothing' rather than an empty list, since delivering [] and not calling
  // deliver are different results. In the failed status case withStatus returns before it looks at
  // the history, so 311 keeps 0 punches and gets no completed mark.
  it.each<[string, [string, number][], unknown, unknown[][] | 'nothing']>([
    [
      'every source answers; the history names one punchcard',
      [],
      NAMING_FRIDAYS,
      [...CHALLENGES, [311, undefined, 2, true], [312, undefined, 1, undefined]],
    ],
    [
      'an empty history marks nothing completed',
      [],
      [],
      [...CHALLENGES, [311, undefined, 2, undefined], [312, undefined, 1, undefined]],
    ],
    [
      'a history that is not a list marks nothing',
      [],
      undefined,
      [...CHALLENGES, [311, undefined, 2, undefined], [312, undefined, 1, undefined]],
    ],
    [
      'punchcards answering 404 leave the challenges alone',
      [['challenges/punchcards', 404]],
      NAMING_FRIDAYS,
      CHALLENGES,
    ],
    [
      'a failed status keeps its punchcard bare, even when the history names it',
      [['challenges/punchcards/311/status', 500]],
      NAMING_FRIDAYS,
      [...CHALLENGES, [311, undefined, 0, undefined], [312, undefined, 1, undefined]],
    ],
    ['challenges answering 500 deliver nothing', [['challenges', 500]], NAMING_FRIDAYS, 'nothing'],
    ['responses answering 500 deliver nothing', [['challenges/responses', 500]], NAMING_FRIDAYS, 'nothing'],
  ])('%s', async (_case, failures, history, expected) => {
    // The failures must be in place before load, because getAllChallenges sends its first request
    // as soon as it is called.
    for (const [path, status] of failures) await failNext(sandbox.current, path, status, { message: 'down' });
    const deliver = await load(history);
    if (expected === 'nothing') {
      expect(deliver).not.toHaveBeenCalled();
      return;
    }
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(summary(deliver.mock.calls[0]![0])).toEqual(expected);
  });

  it('lays the status over the punchcard and keeps every field of the records', async () => {
    const list = (await load([])).mock.calls[0]![0];
    // All four fields must sit on one entry, which holds because withStatus spreads the status
    // over the punchcard instead of replacing it.
    expect(list.find((entry) => entry.id === 312)).toMatchObject({
      label: 'Breakfast club',
      heading: 'Breakfast club',
      required_punches: 4,
      punchcard_type: { punches: [{ at: '2026-12-01' }] },
    });
    expect(list.find((entry) => entry.id === 302)).toMatchObject({ response_id: 7001, response_data: 'ordered' });
  });
});

describe('mergeResponses', () => {
  it('takes the first response to a challenge, and never matches a text id to a number', () => {
    const merged = mergeResponses(
      [{ id: 1 }, { id: 2 }],
      [
        { id: 'a', challenge: { id: 1 }, status: 'pending' },
        { id: 'b', challenge: { id: 1 }, status: 'approved' },
        { id: 'c', challenge: { id: '2' }, status: 'approved' },
      ],
    );
    // The search stops at 'a', so challenge 1 stays pending although 'b' is approved. The absent
    // data, comments and date are undefined keys on the merged entry, which toEqual treats as
    // missing.
    expect(merged).toEqual([{ id: 1, response_status: 'pending', response_id: 'a' }, { id: 2 }]);
  });
});
