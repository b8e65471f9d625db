/*
 * Checks the challenge card and the collapsible rewards explainer through what they draw and
 * report, finding most elements by testID. The card gets fixed challenges and is compared with
 * expected texts, star counts and press arguments. The explainer is driven by presses while the
 * test moves a fake clock past its 300 ms delay. Fake timers are installed per test in the second
 * group alone, so the card tests run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { ChallengeCard, RewardsLearn } from '.';

import type { IChallenge } from '../../models/loyaltyRecords';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ChallengeCard', () => {
  // Returns the press mock, so a test can press the button and then read what the card handed
  // over.
  const show = (challenge: IChallenge | undefined, onPress = jest.fn()) => {
    renderWithProviders(<ChallengeCard challenge={challenge} buttonText="See details" onPress={onPress} />);
    return onPress;
  };

  it('draws the steps to go as stars and the end date as M/D/YYYY', () => {
    // 5 total minus 2 completed steps leave 3 open stars. Noon UTC falls on March 9 in zones from
    // UTC-12 up to just under UTC+12, so the expected day holds in any of them.
    show({ id: 12, end_date: '2027-03-09T12:00:00Z', progress: [{ total_steps: 5, completed_steps: 2 }] });
    expect(screen.getByTestId('challengeCard.toGo')).toHaveTextContent('3 to go');
    expect(screen.getAllByTestId('challengeCard.star.done')).toHaveLength(2);
    expect(screen.getAllByTestId('challengeCard.star.open')).toHaveLength(3);
    expect(screen.getByTestId('challengeCard.finishes')).toHaveTextContent('Finishes 3/9/2027');
  });

  it('shows 0 to go, no stars and no date for a challenge without progress or end date', () => {
    show({ id: 12 });
    expect(screen.getByTestId('challengeCard.toGo')).toHaveTextContent('0 to go');
    expect(screen.queryAllByTestId(/challengeCard\.star\./)).toHaveLength(0);
    // The default normalizer trims the text; this one returns it as it is, so the pattern can see
    // the space after "Finishes".
    expect(screen.getByTestId('challengeCard.finishes')).toHaveTextContent(/^Finishes $/, {
      normalizer: (text: string) => text,
    });
  });

  it.each([
    ['its id as text', { id: 12 }, '12'],
    ['the empty text without an id', { name: 'No id' }, ''],
    ['the empty text without a challenge', undefined, ''],
  ])('hands on %s', (_, challenge, expected) => {
    const onPress = show(challenge);
    fireEvent.press(screen.getByTestId('challengeCard.button'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });
});

describe('RewardsLearn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timers that fire here set state, so the clock moves inside act and the new tree is ready for
  // the next expect.
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens 300 ms after "Learn more" and closes 300 ms after "See less"', () => {
    const rewardsPress = jest.fn();
    renderWithProviders(<RewardsLearn rewardsPress={rewardsPress} />);
    fireEvent.press(screen.getByTestId('rewardsLearn.learnMore'));
    pass(200);
    expect(screen.queryByTestId('rewardsLearn.step.1')).toBeNull();
    // 200 + 200 = 400 ms, past the 300 ms at which the steps replace the summary.
    pass(200);
    expect(screen.getByText('Earn 1 point for every $1 you spend (pre-tax)')).toBeTruthy();
    expect(screen.getAllByTestId(/rewardsLearn\.step\./)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('rewardsLearn.goTo'));
    expect(rewardsPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('rewardsLearn.seeLess'));
    pass(400);
    expect(screen.getByTestId('rewardsLearn.learnMore')).toBeTruthy();
  });

  it('ends open after two presses of "Learn more" within 300 ms', () => {
    renderWithProviders(<RewardsLearn />);
    fireEvent.press(screen.getByTestId('rewardsLearn.learnMore'));
    pass(100);
    // The panel is still collapsed at 100 ms, so this press asks for open again, not for closed.
    fireEvent.press(screen.getByTestId('rewardsLearn.learnMore'));
    pass(1000);
    expect(screen.getByTestId('rewardsLearn.seeLess')).toBeTruthy();
  });
});
