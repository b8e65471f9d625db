/*
 * Shows a placeholder titled "Cards" and holds no logic itself.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function CardsHistoryScreen() {
  return <PlaceholderScreen title="Cards" testID="cardsHistory" />;
}
