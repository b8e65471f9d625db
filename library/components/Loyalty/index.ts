export { ChallengeCard } from './ChallengeCard';
export type { ChallengeCardProps } from './ChallengeCard';
export { ChallengeStar } from './ChallengeStar';
export type { ChallengeStarProps } from './ChallengeStar';
export { RewardsLearn } from './RewardsLearn';
export type { RewardsLearnProps } from './RewardsLearn';
