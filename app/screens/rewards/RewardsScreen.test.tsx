/*
 * Runs the Rewards tab inside the real tab navigator against a sandbox back end, first as a guest
 * and then as a member. `openRewards` starts each test by mounting the tabs on Rewards and waiting
 * for the screen. What the app sent is read from the loyalty calls the sandbox received, so the
 * tests can check requests as well as the display. `sandbox.current` is read inside hooks and
 * tests, not while the module loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Request } from '../../../library';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { echoedParams, renderTabs } from '../../../test/renderTabs';
import { createTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';
import { TabRoutes } from '../../navigation/routes';
import { type AppStore } from '../../store/types';

import type { LoyaltyState } from '../../../sandbox/routes/loyalty';

jest.mock('../menu/MenuScreen', () => {
  const { Text } = require('react-native');
  return { MenuScreen: () => <Text testID="menu">Menu</Text> };
});

const sandbox = withSandbox();
const analytics = recordAnalytics();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Points the app's requests at the sandbox before any screen mounts.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // Lets a test count events from zero, as the check for exactly one "start_sign_up" needs.
  analytics.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so each use reads the calls received up to that moment.
 */
const loyaltyCalls = () => sandbox.current.ctx.state<LoyaltyState>('loyalty').received;
const checkIns = () => loyaltyCalls().filter((call) => call.url.endsWith('/members/rewards/checkin'));

async function openRewards(store: AppStore) {
  await renderTabs({ store, tabsParams: { screen: TabRoutes.REWARDS } });
  await screen.findByTestId('rewards');
}

describe('Rewards tab for a guest', () => {
  it('pitches the club without a promo code button, and JOIN NOW leads to sign-in', async () => {
    await openRewards(createTestStore().store);
    expect(screen.getByTestId('rewards.guest')).toBeTruthy();
    expect(screen.getByText('Earn 1 point for every $1 spent')).toBeTruthy();
    expect(screen.queryByTestId('rewards.promoCode')).toBeNull();

    fireEvent.press(screen.getByTestId('rewards.joinNow'));
    expect(echoedParams((await screen.findByTestId('route.Auth_Stack')).props.children)).toEqual({
      screen: 'Auth',
      params: {},
    });
    // Waited for, since the event need not have been recorded by the time the sign-in route
    // appears.
    await waitFor(() => expect(analytics.sent('start_sign_up')).toHaveLength(1));
  });

  it('ends a pull-to-refresh without sending a request', async () => {
    await openRewards(createTestStore().store);
    // Opening the tab may already have caused calls, so the test compares counts instead of
    // expecting none.
    const before = loyaltyCalls().length;
    await act(async () => {
      // The handler is called directly in place of a pull gesture. Awaiting it inside `act` lets
      // the state updates finish before `refreshing` is read.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(loyaltyCalls()).toHaveLength(before);
  });
});

describe('Rewards tab for a member', () => {
  it('shows the points, the running offers and the merged challenges', async () => {
    const store = await signedInStore(sandbox.current);
    await openRewards(store);
    await waitFor(() => expect(screen.getByTestId('rewardCard.balance')).toHaveTextContent('1250 Pts'));
    await screen.findByTestId('challengeCard.311');

    // The search is limited to the offers list, so a card with the same id elsewhere on the screen
    // could not satisfy or spoil the checks.
    const offers = screen.getByTestId('rewards.offers');
    expect(within(offers).getByTestId('rewardItem.901')).toBeTruthy();
    expect(within(offers).queryByTestId('rewardItem.902')).toBeNull();
    expect(screen.getByTestId('rewards.offers.seeAll')).toBeTruthy();

    expect(screen.getByTestId('challengeCard.302.complete')).toBeTruthy();
    expect(screen.getByTestId('challengeCard.311.complete')).toBeTruthy();
    // This pattern has no end anchor and so matches the ".checked" ids too: the 1 counted by the
    // anchored pattern below is among these 4.
    expect(screen.getAllByTestId(/^challengeCard\.312\.punch\.\d+/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^challengeCard\.312\.punch\.\d+\.checked$/)).toHaveLength(1);
    expect(screen.queryByTestId('challengeCard.303.punches')).toBeNull();
    expect(screen.getByTestId('challengeCard.303.getStarted')).toBeTruthy();
  });

  it('keeps what it showed when the challenges fail on a later focus', async () => {
    const store = await signedInStore(sandbox.current);
    await openRewards(store);
    await screen.findByTestId('challengeCard.311');
    // Armed only after the first load has succeeded, so that it hits the request made on the
    // second focus. Leaving for Home and coming back is what causes that focus.
    await failNext(sandbox.current, 'challenges', 500, { message: 'down' });
    fireEvent.press(screen.getByTestId('tabs.home'));
    fireEvent.press(screen.getByTestId('tabs.rewards'));
    // The armed failure is used up once the new focus has asked for the challenges again.
    await until(() => sandbox.current.ctx.failures.length === 0);
    // The failed answer must have been handled before the card is looked for; otherwise the check
    // could pass merely because the error had not arrived yet.
    await requestsSettled();
    expect(screen.getByTestId('challengeCard.311')).toBeTruthy();
  });

  describe('promo code', () => {
    // Each row holds the case's name, the code typed, the message expected and what remains in the
    // field afterwards.
    it.each([
      [
        'an accepted code empties the field and tells the answer',
        '93203',
        'Thanks! 25 points were added to your account.',
        '',
      ],
      ['a refused code is told and stays in the field', '11111', 'This code is not valid', '11111'],
    ])('%s', async (_case, code, dialog, left) => {
      const store = await signedInStore(sandbox.current);
      await openRewards(store);
      fireEvent.press(screen.getByTestId('rewards.promoCode'));
      fireEvent.changeText(screen.getByTestId('promoCode.input.field'), code);
      fireEvent.press(screen.getByTestId('promoCode.redeem'));
      expect(await screen.findByText(dialog)).toBeTruthy();
      // Compares the whole list of bodies, so a second check-in request would fail the test just
      // as a wrong code would.
      expect(checkIns().map((call) => call.body)).toEqual([{ giving_card_code: code }]);
      expect(screen.getByTestId('promoCode.input.field').props.value).toBe(left);
    });

    it('asks for a code before sending, and sends a blank exactly as typed', async () => {
      const store = await signedInStore(sandbox.current);
      await openRewards(store);
      // The promo sheet is not opened first: for a member the form is mounted along with the
      // screen, so its field and buttons can be reached at once.
      fireEvent.press(screen.getByTestId('promoCode.input.add'));
      expect(await screen.findByText('Please fill the input field with a valid coupon number.')).toBeTruthy();
      expect(checkIns()).toHaveLength(0);

      // A single space is not an empty field. It passes the form's check and must reach the back
      // end untrimmed.
      fireEvent.changeText(screen.getByTestId('promoCode.input.field'), ' ');
      fireEvent.press(screen.getByTestId('promoCode.input.add'));
      await waitFor(() => expect(checkIns().map((call) => call.body)).toEqual([{ giving_card_code: ' ' }]));
    });

    it('tells a code used a second time', async () => {
      const store = await signedInStore(sandbox.current);
      await openRewards(store);
      // The code is typed in each round because an accepted one empties the field. Waiting for the
      // loading mark to go keeps the second press from coming while the first request is still
      // running.
      for (let round = 0; round < 2; round += 1) {
        fireEvent.changeText(screen.getByTestId('promoCode.input.field'), '55555');
        fireEvent.press(screen.getByTestId('promoCode.redeem'));
        await until(() => screen.queryByTestId('promoCode.input.loading') === null);
      }
      expect(await screen.findByText('This code has already been used')).toBeTruthy();
    });
  });
});
