/*
 * Runs the rewards widgets against the sandbox back end and checks both what the screen says and
 * which requests arrived. Each test begins with showMemberPage, which signs in, waits for the
 * balance and opens the list of rewards, and then taps. The calls helper reads the requests the
 * sandbox recorded, which is how the double-tap tests prove that one request was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { withSandbox } from '../../test/sandbox';
import { signedInStore } from '../../test/signedIn';

import { RewardWidgets } from './RewardWidgets';

import type { LoyaltyState } from '../../sandbox/routes/loyalty';

const sandbox = withSandbox();

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads sandbox.current at call time, not when the file loads. The patterns passed in end with $,
 * so a search for the rewards address does not also count the longer activate address.
 */
const calls = (method: string, ending: RegExp) =>
  sandbox.current.ctx
    .state<LoyaltyState>('loyalty')
    .received.filter((call) => call.method === method && ending.test(call.url));

/**
 * Waits for the balance text as well as the element before it goes on, so a test starts from a
 * known 1250. The press toggles the list of rewards, so a second press would hide it again.
 */
async function showMemberPage() {
  const store = await signedInStore(sandbox.current);
  renderWithProviders(<RewardWidgets />, { store });
  const points = await screen.findByTestId('gallery.rewards.page.pointsCard.points');
  await waitFor(() => expect(points).toHaveTextContent('1250 Pts'));
  fireEvent.press(screen.getByTestId('gallery.rewards.page.redeemable.press'));
  return points;
}

describe('the library rewards page in the gallery, over the local back end', () => {
  it('redeems a reward once for a double tap, and the balance drops by its price', async () => {
    const points = await showMemberPage();
    const redeem = screen.getByTestId('gallery.rewards.redeem.801');
    // Both presses go out with no await between them, so the second comes before the test has
    // waited for the first one's answer.
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    // The free side costs 300, so 1250 - 300 leaves 950. The outcome is read without a further
    // wait, so it must be set by the time this balance shows.
    await waitFor(() => expect(points).toHaveTextContent('950 Pts'));
    expect(calls('PUT', /\/members\/rewards$/)).toHaveLength(1);
    expect(screen.getByTestId('gallery.rewards.outcome')).toHaveTextContent('Redeemed Free side');
  });

  it('shows a refused redemption with the back end reason and keeps the points', async () => {
    const points = await showMemberPage();
    fireEvent.press(screen.getByTestId('gallery.rewards.redeem.803'));
    // The refusal has to be on screen before the points are read, because an earlier check would
    // pass even with the request unanswered.
    expect(await screen.findByText('Not enough points for this reward')).toBeTruthy();
    expect(points).toHaveTextContent('1250 Pts');
  });

  it('activates an offer in store with one request for a double tap', async () => {
    await showMemberPage();
    const redeem = screen.getByTestId('gallery.rewards.page.offer.901.redeem');
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await waitFor(() =>
      expect(screen.getByTestId('gallery.rewards.outcome')).toHaveTextContent('Offer Birthday cookie is active'),
    );
    expect(calls('PATCH', /\/members\/rewards\/901\/activate$/)).toHaveLength(1);
  });
});
