/*
 * Shows the member's name in capitals and the points balance in a panel that fades in once. The
 * theme comes from withTheme, so callers pass just the member and balance, and both may be absent.
 */
import { Animated, View } from 'react-native';

import { Text, withTheme, type IMember, type IRewardsBalance, type Theme } from '../../../library';

import { generateRewardCardStyles } from './blockStyles';
import { Logo } from './pictures';
import { useFadeIn } from './useFadeIn';

interface RewardCardProps {
  theme: Theme;
  member?: Pick<IMember, 'first_name' | 'last_name'>;
  balance?: IRewardsBalance['points'];
  /** Passed by the rewards screen; they change nothing here. */
  tiers?: unknown;
  comingFromRewardsPage?: boolean;
}

/**
 * A missing part joins as an empty string: first name Ada alone gives "ADA " with a trailing
 * space, and no member at all gives a single space.
 */
const fullName = (member?: RewardCardProps['member']) =>
  [member?.first_name, member?.last_name].join(' ').toUpperCase();

/** The member's points panel. */
function RewardCardBase({ theme, member, balance }: RewardCardProps) {
  const styles = generateRewardCardStyles(theme);
  // The panel mounts transparent, waits 100 ms, then takes 1,000 ms, so it is fully visible after
  // about 1.1 seconds.
  const opacity = useFadeIn(1_000, 100);
  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="rewardCard">
      <View style={styles.row}>
        <Text textStyle={styles.title}>REWARDS</Text>
        <Logo size={52} color={theme.colors.primary900} />
      </View>
      <View style={[styles.row, styles.second]}>
        <View>
          <Text textStyle={styles.label}>Welcome</Text>
          <Text textStyle={styles.value} testID="rewardCard.name">
            {fullName(member)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text textStyle={styles.label}>Balance</Text>
          <Text textStyle={styles.value} testID="rewardCard.balance">
            {`${balance || 0} Pts`}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

export const RewardCard = withTheme(RewardCardBase);
