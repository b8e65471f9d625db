import { CartProduct } from '../drawer/CartProduct';

import { PagePunchh } from './PagePunchh';
import { PageSignout } from './PageSignout';
import { PointsCard } from './PointsCard';
import { RewardCard, RewardCost, RewardImage } from './RewardCard';
import { RewardChallengeCard } from './RewardChallengeCard';

/** The library's reward widgets and pages, under one name. */
export const Reward = {
  Avatar: CartProduct.Avatar,
  Card: RewardCard,
  ChallengeCard: RewardChallengeCard,
  Content: CartProduct.Content,
  Cost: RewardCost,
  Image: RewardImage,
  PagePunchh,
  PageSignout,
  PointsCard,
};

export { challengeDaysLeft, challengeEndText, challengeSteps, isChallengeCompleted } from './challengeRules';
export type { PagePunchhProps, RewardOffer } from './PagePunchh';
export type { PageSignoutProps, RewardTier } from './PageSignout';
export type { PointsCardProps } from './PointsCard';
export type { RewardCardProps, RewardCostProps, RewardImageProps } from './RewardCard';
export type { RewardChallengeCardProps } from './RewardChallengeCard';
