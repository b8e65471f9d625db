import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RewardsDetails() {
  return <PlaceholderScreen title="Reward Details" testID="rewardsDetails" />;
}
