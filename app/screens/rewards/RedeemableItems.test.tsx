/*
 * Runs the redeem screen against a sandbox service with a signed-in store, and checks both what is
 * drawn and what was sent. The showRewards helper loads the balance, mounts the screen in a real
 * stack navigator and waits for it to appear, so tests start from a filled list. The exchanges
 * helper reads the sandbox's record of redemption requests, and points reads the balance from the
 * store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRewardsBalance } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { RootRoutes } from '../../navigation/routes';
import { type AppStore } from '../../store/types';

import { RedeemableItems } from './RedeemableItems';

import type { LoyaltyState } from '../../../sandbox/routes/loyalty';
import type { RootStackParamList } from '../../navigation/types';

const sandbox = withSandbox();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => {
  // Silences console.log during a test; the afterEach below restores it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so the record is filtered at the moment of the check, after the
 * presses.
 */
const exchanges = () =>
  sandbox.current.ctx
    .state<LoyaltyState>('loyalty')
    .received.filter((call) => call.method === 'PUT' && call.url.endsWith('/members/rewards'));

async function showRewards(store: AppStore, params?: RootStackParamList['RedeemableItems']) {
  // The balance goes into the store before the first render, because the listed rewards and their
  // enabled state depend on it.
  await store.dispatch(getRewardsBalance(undefined));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootRoutes.REDEEMABLE_ITEMS} component={RedeemableItems} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('redeemableItems');
}

const points = (store: AppStore) => (store.getState().account.rewardsBalance as { points: number }).points;

describe('Redeem points', () => {
  it('lists rewards cheapest first and enables those the balance covers', async () => {
    const store = await signedInStore(sandbox.current);
    await showRewards(store);
    expect(screen.getByTestId('redeemableItems.title')).toHaveTextContent('REWARDS');
    // Digs the plain string out of the label's nested children, so the comparison covers order as
    // well as wording.
    const labels = screen.getAllByTestId(/^rewardItem\.\d+\.label$/).map((node) => node.props.children[0][0]);
    expect(labels).toEqual(['FREE SIDE', 'FREE BOWL', 'CATERING TRAY']);
    expect(screen.getByTestId('rewardItem.801.redeem').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('rewardItem.803.redeem').props.accessibilityState.disabled).toBe(true);
  });

  it('exchanges points for a reward: the balance drops, the reward reaches the wallet, the dialog says so', async () => {
    const store = await signedInStore(sandbox.current);
    await showRewards(store);
    fireEvent.press(screen.getByTestId('rewardItem.801.redeem'));
    fireEvent.press(screen.getByTestId('redeemableItems.proceed'));

    expect(
      await screen.findByText(
        "Reward 'Free side' has been added to your wallet. 300 points have been deducted from your account. This reward will be available for 30 days.",
      ),
    ).toBeTruthy();
    // Reward 801 costs 300, so the starting balance of 1250 should fall to 950.
    expect(exchanges().map((call) => call.body)).toEqual([{ points: 300, code: 801 }]);
    // The dialog can appear before the store holds the new balance, hence the wait.
    await waitFor(() => expect(points(store)).toBe(950));
    const offers = (store.getState().account.rewardsBalance as { offers: { label: string }[] }).offers;
    expect(offers.map((offer) => offer.label)).toContain('Free side');
    expect(screen.getByTestId('alert.first')).toBeTruthy();
  });

  it('sends one request for a double tap on the confirmation', async () => {
    const store = await signedInStore(sandbox.current);
    await showRewards(store);
    fireEvent.press(screen.getByTestId('rewardItem.801.redeem'));
    // Wrapping both presses in one act holds back rendering until the second has fired, so a guard
    // that relies on a re-render would not pass.
    act(() => {
      fireEvent.press(screen.getByTestId('redeemableItems.proceed'));
      fireEvent.press(screen.getByTestId('redeemableItems.proceed'));
    });
    await screen.findByText(/has been added to your wallet/);
    expect(exchanges()).toHaveLength(1);
    // A second deduction would leave 650 instead of 950.
    await waitFor(() => expect(points(store)).toBe(950));
  });

  it('shows a refused redemption and keeps the balance', async () => {
    const store = await signedInStore(sandbox.current);
    await showRewards(store);
    // Queued before the press so that the refusal meets the PUT. The button has to be enabled for
    // the press to count, so the refusal here comes from the service and not from the screen.
    await failNext(sandbox.current, 'members/rewards', 400, { message: 'Not enough points for this reward' }, 'PUT');
    fireEvent.press(screen.getByTestId('rewardItem.802.redeem'));
    fireEvent.press(screen.getByTestId('redeemableItems.proceed'));
    expect(await screen.findByText('Not enough points for this reward')).toBeTruthy();
    // Still the full starting balance: a refused exchange takes nothing off.
    expect(points(store)).toBe(1250);
    expect(screen.getByTestId('rewardItem.802.redeem')).toBeTruthy();
  });

  it('lists every offer as the balance holds them under OFFERS, and sends nothing for one', async () => {
    const store = await signedInStore(sandbox.current);
    // The same screen switches to offers through its route parameter.
    await showRewards(store, { showOffers: true });
    expect(screen.getByTestId('redeemableItems.title')).toHaveTextContent('OFFERS');
    expect(screen.getAllByTestId(/^rewardItem\.\d+\.label$/)).toHaveLength(2);
    expect(screen.getByTestId('rewardItem.902.redeem')).toBeTruthy();
    expect(exchanges()).toHaveLength(0);
  });
});
