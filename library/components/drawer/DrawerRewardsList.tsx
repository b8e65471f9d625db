/*
 * Draws one entry per eligible reward inside a numbered section, either with the caller's renderer
 * or with the standard card. The cards share one useCartHook call, which supplies the press
 * handler and the id of the reward being worked on, so the loading mark follows that id from card
 * to card.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RewardCard } from '../Reward/RewardCard';
import { Section } from '../Section';

import { member } from './member';
import { useCartHook, type DrawerReward } from './useCartHook';

import type { IOrder } from '../../models/order';
import type { Theme } from '../../theme';
import type { ReactElement } from 'react';

export interface CheckoutReward extends DrawerReward {
  cost?: number | string;
  description?: string;
  /**
   * Comes first for the card's picture; when it is missing or empty, the default entry of images
   * is used.
   */
  image?: string;
  images?: { default?: string };
}

export interface DrawerRewardsListProps {
  theme: Theme;
  title?: string;
  order?: IOrder;
  eligibleRewards?: CheckoutReward[];
  /**
   * Replaces the standard card entirely. It receives the reward alone, without the loading state
   * or the press handler, so a custom item has to bring its own.
   */
  renderRewardItem?: (entry: { item: CheckoutReward }) => ReactElement;
  index?: string;
  sectionBulletColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rewards the member may apply to the cart; a press applies one, or takes an applied one off. */
function DrawerRewardsListBase({
  title = 'Choose Your Reward',
  order,
  eligibleRewards = [],
  renderRewardItem,
  index,
  sectionBulletColor,
  style,
  testID = 'drawerRewards',
}: DrawerRewardsListProps) {
  // An empty idRewardLoading means that no reward is in progress. The comparison with a reward's
  // id is strict, so the number 5 and the text "5" don't match.
  const { rewardPress, idRewardLoading } = useCartHook();
  return (
    <Section title={title} index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      {eligibleRewards.map((reward) =>
        renderRewardItem ? (
          <View key={String(reward.id)}>{renderRewardItem({ item: reward })}</View>
        ) : (
          <RewardCard
            key={String(reward.id)}
            label={reward.label}
            cost={reward.cost}
            description={reward.description}
            image={reward.image || reward.images?.default}
            applied={reward.applied === true}
            loading={idRewardLoading !== '' && idRewardLoading === reward.id}
            onPress={() => {
              // A press does nothing until the order has an id. The three explicit checks let an
              // id of 0 through, which a plain truth test would drop.
              if (order?.id !== undefined && order.id !== null && order.id !== '') rewardPress(order.id, reward);
            }}
            testID={`${testID}.reward.${String(reward.id)}`}
          />
        ),
      )}
    </Section>
  );
}

export const DrawerRewardsList = member(DrawerRewardsListBase, 'Drawer.RewardsList');
