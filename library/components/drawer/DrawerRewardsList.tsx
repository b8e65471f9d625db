import { ActivityIndicator, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Section } from '../Section';
import { Text } from '../Text';

import { member } from './member';
import { useCartHook, type DrawerReward } from './useCartHook';

import type { IOrder } from '../../models/order';
import type { Theme } from '../../theme';
import type { ReactElement } from 'react';

export interface CheckoutReward extends DrawerReward {
  cost?: number | string;
  description?: string;
  image?: string;
  images?: { default?: string };
}

export interface DrawerRewardsListProps {
  theme: Theme;
  title?: string;
  order?: IOrder;
  eligibleRewards?: CheckoutReward[];
  renderRewardItem?: (entry: { item: CheckoutReward }) => ReactElement;
  index?: string;
  sectionBulletColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RewardCardProps {
  theme: Theme;
  reward: CheckoutReward;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function generateRewardStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 8,
      marginTop: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.neutral100,
    },
    applied: { borderColor: colors.primary },
    image: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.neutral50 },
    texts: { flex: 1 },
  });
}

/** A reward the member may put on the cart, marked while it is applied. */
function RewardCardBase({ theme, reward, loading = false, onPress, testID = 'rewardCard' }: RewardCardProps) {
  const styles = generateRewardStyles(theme);
  const { colors, size, weight } = theme;
  const picture = reward.image || reward.images?.default;
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ selected: reward.applied === true, busy: loading }}
      style={[styles.card, reward.applied ? styles.applied : null]}
      testID={testID}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.texts}>
        <Text text={reward.label} variant={size.body_button_small} weight={weight.bold} />
        {reward.description ? (
          <Text text={reward.description} variant={size.description} weight={weight.regular} numberOfLines={2} />
        ) : null}
        {reward.cost !== undefined && reward.cost !== null ? (
          <Text
            text={`${reward.cost} points`}
            variant={size.description}
            weight={weight.regular}
            color={colors.neutral}
          />
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator color={colors.primary} testID={`${testID}.loading`} />
      ) : (
        <Text
          text={reward.applied ? 'Remove' : 'Apply'}
          variant={size.body_button_small}
          weight={weight.bold}
          color={colors.primary}
        />
      )}
    </Pressable>
  );
}

export const RewardCard = member(RewardCardBase, 'Drawer.RewardCard');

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
  const { rewardPress, idRewardLoading } = useCartHook();
  return (
    <Section title={title} index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      {eligibleRewards.map((reward) =>
        renderRewardItem ? (
          <View key={String(reward.id)}>{renderRewardItem({ item: reward })}</View>
        ) : (
          <RewardCard
            key={String(reward.id)}
            reward={reward}
            loading={idRewardLoading !== '' && idRewardLoading === reward.id}
            onPress={() => {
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
