import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PointsHistoryScreen() {
  return <PlaceholderScreen title="History" testID="pointsHistory" />;
}
