import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RewardsHistory() {
  return <PlaceholderScreen title="Reward History" testID="rewardsHistory" />;
}
