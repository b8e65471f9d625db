import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MenuScreen() {
  return <PlaceholderScreen title="Menu" testID="menu" />;
}
