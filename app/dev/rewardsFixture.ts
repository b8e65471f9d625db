/*
 * Supplies the pictures, reward tiers and challenges for the rewards widgets. Most of it is
 * constant and built when the module loads, but galleryChallenges is a function, because its
 * deadlines have to be counted from the time of the call.
 */
import type { IChallenge } from '../../library';
import type { RewardTier } from '../../library/components/Reward/PageSignout';

const PICTURES = '/api/v2/pictures/menu/';
/**
 * A plain path, while the two pictures below are wrapped as { uri } sources, so they can't be
 * swapped without changing the shape.
 */
export const galleryRewardPicture = `${PICTURES}fries.png`;
export const galleryBackground = { uri: `${PICTURES}harvest-bowl.png` };
export const galleryTilePicture = { uri: `${PICTURES}salted-caramel-shake.png` };

export const galleryTiers: { tiers: RewardTier[] } = {
  tiers: [
    { id: 1, name: 'Free side', points: 300, description: 'Any regular side' },
    { id: 2, name: 'Free drink', points: 0, description: 'A welcome treat' },
    { id: 3, name: 'Free bowl', points: 1000, description: '' },
    { id: 4, name: 'Mystery reward', points: '', description: 'Announced soon' },
  ],
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Reads the clock at each call and returns a UTC time in ISO form, so ahead(DAY_MS) is this time
 * tomorrow in UTC.
 */
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

/** Challenges whose deadlines are counted from the moment the gallery opens. */
export function galleryChallenges(): IChallenge[] {
  // The three entries cover different states. The first ends in 10 days and 2 hours with 3 of 5
  // steps done; the second expires in 30 hours, or 1 day and 6 hours, and gives that time in
  // challenge_expiring_at_tz instead of end_date; the third has no deadline and all 3 steps done.
  return [
    {
      id: 401,
      challenge_id: 'C-401',
      name: 'Five Fridays',
      description: 'Order on five Fridays to earn a free bowl.',
      image_url: `${PICTURES}classic-marrow-burger.png`,
      end_date: ahead(10 * DAY_MS + 2 * 60 * 60 * 1000),
      occurrence: 'repeat',
      past_completions: 1,
      progress: [{ total_steps: 5, completed_steps: 3 }],
    },
    {
      id: 402,
      challenge_id: 'C-402',
      name: 'Weekend bowl',
      description: 'Two bowls this weekend.',
      image_url: `${PICTURES}harvest-bowl.png`,
      challenge_expiring_at_tz: ahead(30 * 60 * 60 * 1000),
      occurrence: 'single',
      past_completions: 0,
      progress: [{ total_steps: 2, completed_steps: 0 }],
    },
    {
      id: 403,
      challenge_id: 'C-403',
      name: 'First order',
      description: 'Done: thanks for your first order.',
      image_url: `${PICTURES}fries.png`,
      occurrence: 'single',
      past_completions: 1,
      progress: [{ total_steps: 3, completed_steps: 3 }],
    },
  ];
}

/**
 * Unlike the list above, this has a fixed end date, so the time left on it shrinks as the real
 * date moves on. Its progress is 2 of 5 steps.
 */
export const galleryLoyaltyChallenge: IChallenge = {
  id: 501,
  name: 'Try three sides',
  description: 'Order three different sides.',
  image_url: `${PICTURES}fries.png`,
  end_date: '2027-03-09T12:00:00Z',
  progress: [{ total_steps: 5, completed_steps: 2 }],
};
