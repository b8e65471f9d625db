import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function OrderHistoryScreen() {
  return <PlaceholderScreen title="Order History" testID="orderHistory" />;
}
