import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function InboxScreen() {
  return <PlaceholderScreen title="Inbox" testID="inbox" />;
}
