/*
 * Checks the members of `Reward` by rendering them through `renderWithProviders` and looking parts
 * up by test id or text. Test ids are built from a component's own `testID` plus a suffix, so
 * changing a default prefix or a suffix breaks these lookups. Callbacks are jest mocks whose calls
 * are counted. Time is fixed: deadlines are offsets from `NOW`, which is also handed to the
 * challenge code as its clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { challengeDaysLeft } from './challengeRules';

import { Reward } from '.';

import type { IChallenge } from '../../models/loyaltyRecords';

// The store's persistence logs after each render; the lines are not what these tests read.
beforeAll(() => {
  // Swaps the output for a function that does nothing, once before the first test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * A fixed instant, so the day counts do not depend on when the tests run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * Offset from `NOW` as ISO text in UTC: `at(DAY)` is noon one day later.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('Reward.Card', () => {
  // The number 0 is the telling case, since a truthiness check on the cost would drop its price
  // line. The second case shows that a cost given as text is printed as it comes.
  it.each([
    [0, '0 Points'],
    ['250', '250 Points'],
  ])('draws the price line for a cost of %p', (cost, text) => {
    renderWithProviders(<Reward.Card label="Free side" cost={cost} description="Any side" />);
    expect(screen.getByTestId('reward.card.cost.text')).toHaveTextContent(text);
  });

  it.each([[''], [undefined]])('draws no price line for a cost of %p', (cost) => {
    renderWithProviders(<Reward.Card label="Free side" cost={cost} description="Any side" />);
    expect(screen.queryByTestId('reward.card.cost')).toBeNull();
  });

  // Two cards in one tree need distinct `testID`s to be told apart. The second image is a record
  // rather than text, so the card turns to `defaultImage`; none is given, and the shimmer stays.
  it('shows the remote picture for a text address and keeps the shimmer without one', () => {
    renderWithProviders(
      <>
        <Reward.Card label="A" image="https://pictures.example/side.png" testID="remote" />
        <Reward.Card label="B" image={{ uri: 'not text' }} testID="none" />
      </>,
    );
    expect(screen.getByTestId('remote.image.picture').props.source).toEqual({
      uri: 'https://pictures.example/side.png',
    });
    expect(screen.getByTestId('none.image.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('none.image.picture')).toBeNull();
  });

  // One tree is rerendered through three states. While loading, the id of the pressable button is
  // gone and a `.loading` id stands in its place, so there is nothing to press.
  it('switches its action with `applied` and takes no press while loading', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<Reward.Card label="A" onPress={onPress} />);
    expect(screen.getByTestId('reward.card.button.label')).toHaveTextContent('Add to Order');
    fireEvent.press(screen.getByTestId('reward.card.button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(<Reward.Card label="A" onPress={onPress} applied loading />);
    expect(screen.queryByTestId('reward.card.button')).toBeNull();
    expect(screen.getByTestId('reward.card.button.loading')).toBeTruthy();

    view.rerender(<Reward.Card label="A" onPress={onPress} applied />);
    expect(screen.getByTestId('reward.card.button.label')).toHaveTextContent('Remove from Order');
  });

  // `applied` and `loading` are set on purpose: the children must win over the loading button as
  // well as the label. `Reward.Cost` gets no `testID` here, hence its default prefix in
  // `reward.cost.text`.
  it('shows only its children when given some, whatever else is set', () => {
    renderWithProviders(
      <Reward.Card label="Hidden" applied loading>
        <Reward.Cost cost={5} />
      </Reward.Card>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('reward.card.button.loading')).toBeNull();
    expect(screen.getByTestId('reward.cost.text')).toHaveTextContent('5 Points');
  });

  it('names its members as the family does', () => {
    expect([Reward.Card, Reward.Image, Reward.Cost].map((member) => member.displayName)).toEqual([
      'Reward.Card',
      'Reward.Image',
      'Reward.Cost',
    ]);
    // The list is exact, so adding or removing a member of `Reward` means changing it here too.
    // Both sides are sorted, which leaves the order of the keys free.
    expect(Object.keys(Reward).sort()).toEqual(
      ['Avatar', 'Card', 'ChallengeCard', 'Content', 'Cost', 'Image', 'PagePunchh', 'PageSignout', 'PointsCard'].sort(),
    );
  });
});

/**
 * The number ends up in the test ids, as in `offer.7.redeem`, and in the label used to find an
 * offer.
 */
const offer = (n: number) => ({
  offer_id: n,
  label: `Offer ${n}`,
  description: `About ${n}`,
  expires: 'EXP 01/31/2027',
});

describe('Reward.PagePunchh', () => {
  // Each inner array is one row of arguments, so `[[]]` passes an empty list and `[undefined]`
  // passes no list.
  it.each([[[]], [undefined]])('shows no offers block for the offers %p', (offersList) => {
    renderWithProviders(<Reward.PagePunchh offersList={offersList} />);
    expect(screen.queryByText('Your Offers')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  // Five offers against a limit of two: the third label is the first that must be absent.
  it('shows the first two of five offers and leads to all of them', () => {
    const navigateToOffers = jest.fn();
    renderWithProviders(
      <Reward.PagePunchh offersList={[1, 2, 3, 4, 5].map(offer)} navigateToOffers={navigateToOffers} />,
    );
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.getByText('Offer 2')).toBeTruthy();
    expect(screen.queryByText('Offer 3')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards.pagePunchh.seeAll'));
    expect(navigateToOffers).toHaveBeenCalledTimes(1);
  });

  // The mock returns a promise that stays pending until the test calls `settle`, which holds the
  // request open long enough to see the loading state. The second offer has no `offer_id`, so its
  // test id falls back to its index, `offer-1`, and its press must not reach `offersPress`.
  it('redeems an offer once while its request is on its way, and ignores an offer without identity', async () => {
    let settle: () => void = () => undefined;
    const offersPress = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithProviders(<Reward.PagePunchh offersList={[offer(7), { label: 'Nameless' }]} offersPress={offersPress} />);
    fireEvent.press(screen.getByTestId('rewards.pagePunchh.offer.offer-1.redeem'));
    expect(offersPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rewards.pagePunchh.offer.7.redeem'));
    expect(screen.getByTestId('rewards.pagePunchh.offer.7.redeem.loading')).toBeTruthy();
    expect(offersPress).toHaveBeenCalledWith(expect.objectContaining({ offer_id: 7 }));
    // `act` lets the state change that follows the resolved promise finish; without it the next
    // press could still meet the loading button.
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('rewards.pagePunchh.offer.7.redeem'));
    expect(offersPress).toHaveBeenCalledTimes(2);
  });

  // Two rows wired to the same action fail here, as one mock would count 2 calls and another 0.
  it('calls each navigation row with its own action', () => {
    const actions = {
      onChallengesPress: jest.fn(),
      onRedeemablePress: jest.fn(),
      onQRCodePress: jest.fn(),
      onScanPress: jest.fn(),
      onRewardsHistoryPress: jest.fn(),
    };
    renderWithProviders(<Reward.PagePunchh {...actions} />);
    const rows = ['challenges', 'redeemable', 'qrCode', 'scan', 'history'];
    rows.forEach((row) => fireEvent.press(screen.getByTestId(`rewards.pagePunchh.${row}.press`)));
    Object.values(actions).forEach((action) => expect(action).toHaveBeenCalledTimes(1));
    expect(screen.getByText('No problem, Claim Your Rewards!')).toBeTruthy();
  });
});

describe('Reward.PointsCard', () => {
  // By default the matcher trims and collapses whitespace, which would hide the very spaces tested
  // here; the identity normalizer keeps them.
  it('falls back to BRAND, a blank name and bare points', () => {
    renderWithProviders(<Reward.PointsCard />);
    expect(screen.getByTestId('reward.pointsCard.brand')).toHaveTextContent('BRAND');
    expect(screen.getByTestId('reward.pointsCard.name')).toHaveTextContent(/^ $/, {
      normalizer: (text: string) => text,
    });
    expect(screen.getByTestId('reward.pointsCard.points')).toHaveTextContent(/^ Pts$/, {
      normalizer: (text: string) => text,
    });
  });

  it('shows the member and the balance', () => {
    renderWithProviders(
      <Reward.PointsCard
        brandName="Marrowlane"
        member={{ first_name: 'Ada', last_name: 'Quill' }}
        rewardsBalance={{ points: 1250 }}
      />,
    );
    expect(screen.getByTestId('reward.pointsCard.name')).toHaveTextContent('Ada Quill');
    expect(screen.getByTestId('reward.pointsCard.points')).toHaveTextContent('1250 Pts');
  });
});

describe('Reward.PageSignout', () => {
  // The third tier sits at index 2 without an id, so it is found as `tier.tier-2`; `tier.2` is the
  // second one, whose id is 2.
  it('shows a points line for 0 points and none for empty or absent points', () => {
    const tiers = [
      { id: 1, name: 'Zero', points: 0 },
      { id: 2, name: 'Empty', points: '' },
      { name: 'Absent', description: 'No id either' },
    ];
    const onSignUpPress = jest.fn();
    renderWithProviders(<Reward.PageSignout storyblok={{ tiers }} onSignUpPress={onSignUpPress} />);
    expect(screen.getByTestId('rewards.pageSignout.tier.1.cost')).toBeTruthy();
    expect(screen.queryByTestId('rewards.pageSignout.tier.2.cost')).toBeNull();
    expect(screen.getByTestId('rewards.pageSignout.tier.tier-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards.pageSignout.signUp'));
    expect(onSignUpPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Participate in Challenges & Offers made just for you!')).toBeTruthy();
  });
});

describe('Reward.ChallengeCard', () => {
  // The expected count is one less than the whole days ahead: 3 days 5 hours gives 2. Further
  // hours do not add a day, as 2 days 23 hours gives 1. The same deadline must count alike from
  // either of the two date fields.
  it.each([
    ['3 days 5 hours', 2, 3 * DAY + 5 * HOUR],
    ['2 days 23 hours', 1, 2 * DAY + 23 * HOUR],
    ['10 days 2 hours', 9, 10 * DAY + 2 * HOUR],
  ])('counts %s ahead as %i days left', (_, days, ahead) => {
    expect(challengeDaysLeft({ end_date: at(ahead) }, NOW)).toBe(days);
    expect(challengeDaysLeft({ challenge_expiring_at_tz: at(ahead) }, NOW)).toBe(days);
  });

  // Passes `now` so the card measures against `NOW` rather than the real clock, and returns the
  // mock so that a test can check its calls.
  const render = (challenge: IChallenge, onPress = jest.fn()) => {
    renderWithProviders(
      <Reward.ChallengeCard challenge={challenge} buttonText="Go" onPress={onPress} now={() => NOW} />,
    );
    return onPress;
  };
  const id = 'reward.challengeCard';

  // 30 hours hold one whole day, and one less than that is 0, so the urgent text appears. A
  // missing deadline and one that cannot be read as a date get the same badge.
  it.each([
    ['10 days 2 hours ahead', { end_date: at(10 * DAY + 2 * HOUR) }, 'Expires in 9 days'],
    ['30 hours ahead', { end_date: at(30 * HOUR) }, 'Act Fast!'],
    ['no deadline', {}, 'Act Fast!'],
    ['an unreadable deadline', { end_date: 'soon' }, 'Act Fast!'],
  ])('shows the badge for %s', (_, deadline, badge) => {
    render({ name: 'C', ...deadline });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // With 3 of 5 steps done, 2 are to go, drawn as 3 done boxes and 2 open ones. Two past
  // completions do not close a `repeat` challenge. The numeric id 77 reaches the handler as the
  // text "77".
  it('shows the steps to go and a box per step, and hands the challenge_id on as text', () => {
    const onPress = render({
      challenge_id: 77,
      occurrence: 'repeat',
      past_completions: 2,
      progress: [{ total_steps: 5, completed_steps: 3 }],
    });
    expect(screen.getByTestId(`${id}.toGo`)).toHaveTextContent('2 to go');
    expect(screen.getAllByTestId(/box\.done/)).toHaveLength(3);
    expect(screen.getAllByTestId(/box\.open/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${id}.button`));
    expect(onPress).toHaveBeenCalledWith('77');
  });

  // One past completion closes a `single` challenge whatever its progress says: all 4 boxes are
  // ticked though `completed_steps` is 1. The deadline lies 20 days ahead, so the badge cannot be
  // absent because of an expired date.
  it('shows a completed once-only challenge as ticked boxes without badge, count or button', () => {
    render({
      occurrence: 'single',
      past_completions: 1,
      end_date: at(20 * DAY),
      progress: [{ total_steps: 4, completed_steps: 1 }],
    });
    expect(screen.getAllByTestId(/box\.done/)).toHaveLength(4);
    expect(screen.queryByTestId(`${id}.toGo`)).toBeNull();
    expect(screen.queryByTestId(`${id}.expires`)).toBeNull();
    expect(screen.queryByTestId(`${id}.button`)).toBeNull();
  });
});
