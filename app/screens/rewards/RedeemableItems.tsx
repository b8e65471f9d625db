import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RedeemableItems() {
  return <PlaceholderScreen title="Redeemable Items" testID="redeemableItems" />;
}
