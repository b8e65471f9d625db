import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ProductScreen() {
  return <PlaceholderScreen title="Product" testID="product" />;
}
