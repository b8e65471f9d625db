import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Challenges() {
  return <PlaceholderScreen title="Challenges" testID="challenges" />;
}
