/*
 * Checks two parts of the rewards cards. The first group calls getStartedTarget directly and pins
 * which destination follows from the item, the route name and whether a survey sheet can open. The
 * second renders RewardItem and checks its price line, label, button state and entry animation,
 * using test ids built from the reward's id.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { getStartedTarget } from './ChallengeCard';
import { RewardItem, type RewardRecord } from './RewardItem';

import type { IMergedChallenge } from './challengeMerge';

const survey: IMergedChallenge = { id: 1, response_type: 'single_question' };
const multi: IMergedChallenge = { id: 2, response_type: 'multi_question' };
const challenge: IMergedChallenge = { id: 3 };
const freshPunchcard: IMergedChallenge = { id: 4, punchcard_type: { punches: [] } };
/**
 * Both a survey and a punchcard, with one punch already made. Together with the card above, whose
 * punch list is empty, it covers both sides of the punch check.
 */
const punchedSurvey: IMergedChallenge = { id: 5, response_type: 'single_question', punchcard_type: { punches: [{}] } };

describe('Get Started', () => {
  // Columns are the case name, the item, the route, whether a survey can be opened, and the
  // expected target. The same survey gives three results: "survey" on Challenges with a sheet,
  // "challenges" on Rewards, and "menu" on Home or on Challenges without a sheet.
  it.each<[string, IMergedChallenge, string, boolean, string]>([
    ['a survey on the challenges screen with its sheet', survey, 'Challenges', true, 'survey'],
    ['a survey on the challenges screen without a sheet', survey, 'Challenges', false, 'menu'],
    ['a challenge on the challenges screen', challenge, 'Challenges', true, 'menu'],
    ['a survey on the rewards home', survey, 'Rewards', false, 'challenges'],
    ['a multi-question survey on the rewards home', multi, 'Rewards', false, 'challenges'],
    ['a survey that is also a punchcard with punches', punchedSurvey, 'Rewards', false, 'challenges'],
    ['a punchcard with no punch yet', freshPunchcard, 'Rewards', false, 'menu'],
    ['a plain challenge on the rewards home', challenge, 'Rewards', false, 'menu'],
    ['a survey anywhere else', survey, 'Home', false, 'menu'],
  ])('%s leads to %5$s', (_case, item, route, canOpenSurvey, target) => {
    expect(getStartedTarget(item, route, canOpenSurvey)).toBe(target);
  });
});

describe('RewardItem', () => {
  // Reads the text from the element's props: the first child must be an array of pieces, which are
  // joined without a separator. A change in how the component nests its text breaks this helper
  // even if the screen looks the same.
  const textOf = (testID: string) => screen.getByTestId(testID).props.children[0].join('');

  // A null line means the price element must be absent, not empty. Numbers and numeric texts are
  // treated alike, while 0, 0.5 and a missing quantity show no price.
  it.each<[string, Partial<RewardRecord>, string | null]>([
    ['a number', { quantity: 300 }, '300 POINTS'],
    ['a text', { quantity: '250' }, '250 POINTS'],
    ['zero', { quantity: 0 }, null],
    ['a fraction below one', { quantity: 0.5 }, null],
    ['nothing', {}, null],
  ])('shows a price given as %s as %p', (_case, fields, line) => {
    renderWithProviders(<RewardItem reward={{ id: 1, label: 'Free side', ...fields }} canRedeem />);
    if (line === null) expect(screen.queryByTestId('rewardItem.1.points')).toBeNull();
    else expect(textOf('rewardItem.1.points')).toBe(line);
  });

  it('labels a used reward "Active", follows canRedeem, and shows no chip without an end date', () => {
    renderWithProviders(<RewardItem reward={{ id: 1, label: 'Free side', status: 'used' }} canRedeem={false} />);
    expect(screen.getByText('Active')).toBeTruthy();
    // The button is still drawn when canRedeem is false; it is only marked as disabled.
    expect(screen.getByTestId('rewardItem.1.redeem').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('rewardItem.1.expiry')).toBeNull();
    expect(textOf('rewardItem.1.label')).toBe('FREE SIDE');
  });

  it('shows the first card at once and fades the sixth in over a second', () => {
    // The spy has no replacement, so the real Animated.timing still runs and only its calls are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(
      <>
        <RewardItem reward={{ id: 1 }} index={0} />
        <RewardItem reward={{ id: 6 }} index={5} />
      </>,
    );
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    // Filters for 1000 because other components may start animations of their own. One match means
    // only the card at index 5 fades in over a second.
    expect(durations.filter((duration) => duration === 1000)).toHaveLength(1);
    // The card at index 0 must skip its animation altogether instead of running one of zero
    // length, and so it has full opacity from the first render.
    expect(durations).not.toContain(0);
    expect(screen.getByTestId('rewardItem.1')).toHaveStyle({ opacity: 1 });
    // Checked right after rendering, when the sixth card is still at the start of its fade.
    expect(screen.getByTestId('rewardItem.6')).toHaveStyle({ opacity: 0 });
    timing.mockRestore();
  });
});
