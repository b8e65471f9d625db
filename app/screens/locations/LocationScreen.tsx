import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function LocationScreen() {
  return <PlaceholderScreen title="Locations" testID="locations" />;
}
