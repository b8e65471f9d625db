import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AuthScreen() {
  return <PlaceholderScreen title="Sign In" testID="auth" />;
}
