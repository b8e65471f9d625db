/*
 * Shows a placeholder titled "Category"; it reads no route parameters.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MenuCategoryScreen() {
  return <PlaceholderScreen title="Category" testID="menuCategory" />;
}
