/*
 * Tests the history list in two ways: against the sandbox back end with a signed-in member, and
 * with fulfilled actions dispatched straight into a store. The second way sets the stored list
 * exactly, including the case where a fetch brings none. Both read the screen through `rows`,
 * which turns each entry into its heading, amount and label.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';

import { RewardsHistory } from './RewardsHistory';

import type { AppStore } from '../../store/types';

const sandbox = withSandbox();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The anchored pattern matches row containers only, not their parts, whose ids carry a further
 * suffix such as ".heading". Reading `children[0].join('')` relies on how the library's Text nests
 * its content, so a change there breaks this helper rather than the screen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^rewardsHistory\.entry\.\d+$/)
    .map((_row, index) =>
      ['heading', 'amount', 'label'].map((part) =>
        screen.getByTestId(`rewardsHistory.entry.${index}.${part}`).props.children[0].join(''),
      ),
    );

const show = (store: AppStore) => renderWithProviders(<RewardsHistory />, { store });

describe('Reward history', () => {
  it("lists the member's movements in the back end's order, each redemption among them", async () => {
    const store = await signedInStore(sandbox.current);
    show(store);
    // The list arrives after the first render, so the comparison has to wait until all four rows
    // are there.
    await until(() => rows().length === 4);
    expect(rows()).toEqual([
      ['POINTS EARNED', 'EARNED 120 POINTS', 'Order 4417'],
      ['POINTS USED', 'USED 300 POINTS', 'Free side'],
      ['POINTS EARNED', 'EARNED 150 POINTS', 'Five Fridays complete'],
      ['POINTS EARNED', 'EARNED 95 POINTS', 'Order 4520'],
    ]);
  });

  it('shows "No Reward History" for an empty history and keeps a list when a fetch stores none', async () => {
    const store = createTestStore().store;
    store.dispatch({ type: 'members/getRewardsHistory/fulfilled', payload: [], meta: { requestId: 'seed' } });
    show(store);
    expect(await screen.findByTestId('rewardsHistory.empty')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: 'members/getRewardsHistory/fulfilled',
        payload: [{ metric_amount: '-50', activity_ts: '2026-12-01T12:00:00Z', label: 'Free side' }],
        meta: { requestId: 'seed-2' },
      });
    });
    // The sign picks the wording and is then dropped: "-50" reads as "USED 50 POINTS".
    expect(rows()).toEqual([['POINTS USED', 'USED 50 POINTS', 'Free side']]);
    act(() => {
      store.dispatch({
        type: 'members/getRewardsHistory/fulfilled',
        payload: undefined,
        meta: { requestId: 'seed-3' },
      });
    });
    // The action above carried no list, and the row from the one before must still be showing.
    expect(rows()).toHaveLength(1);
  });
});
