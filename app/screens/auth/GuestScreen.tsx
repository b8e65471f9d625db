import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GuestScreen() {
  return <PlaceholderScreen title="Guest Details" testID="guest" />;
}
