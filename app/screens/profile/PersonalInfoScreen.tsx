import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PersonalInfoScreen() {
  return <PlaceholderScreen title="Personal Info" testID="personalInfo" />;
}
