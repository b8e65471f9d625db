import { Button } from '../../../library';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

import { useProminentDisclosureLogic } from './useProminentDisclosureLogic';

/** Explains why the app asks for the location before the system asks. */
export function ProminentDisclosure() {
  const { enableLocation, decline } = useProminentDisclosureLogic();
  return (
    <PlaceholderScreen title="Use your location" testID="prominentDisclosure">
      <Button text="Enable Location" onPress={enableLocation} testID="prominentDisclosure.enable" />
      <Button text="No, thanks" variant="link" onPress={decline} testID="prominentDisclosure.decline" />
    </PlaceholderScreen>
  );
}
