/*
 * Tests the location disclosure inside a native stack, so that going back shows as the screen
 * leaving the tree. A first screen opens the disclosure as soon as it mounts, and each test then
 * presses a button and checks what is left. The permission request is replaced on the service's
 * prototype, so the fake is met whichever instance the screen uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { RadarService } from '../../services/RadarService';

import { ProminentDisclosure } from './ProminentDisclosure';
import { DENIED_LOCATION_KEY } from './useProminentDisclosureLogic';

const Stack = createNativeStackNavigator();

/**
 * Puts a screen beneath the disclosure; without one there would be nothing to go back to.
 */
function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  useEffect(() => navigation.navigate('ProminentDisclosure'), [navigation]);
  return <Text testID="below">below</Text>;
}

function renderDisclosure() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Opener} />
      <Stack.Screen name="ProminentDisclosure" component={ProminentDisclosure} />
    </Stack.Navigator>,
  );
}

describe('ProminentDisclosure', () => {
  it('"No, thanks" stores the refusal and goes back', async () => {
    renderDisclosure();
    fireEvent.press(await screen.findByTestId('prominentDisclosure.decline'));
    // The press does not wait for the handler's promise, so this lets the pending work settle
    // before the checks.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(DENIED_LOCATION_KEY)).toBe('true');
    expect(screen.queryByTestId('prominentDisclosure')).toBeNull();
  });

  it('"Enable Location" asks for the foreground permission and goes back', async () => {
    const request = jest.spyOn(RadarService.prototype, 'requestPermissions').mockResolvedValue('GRANTED_FOREGROUND');
    renderDisclosure();
    fireEvent.press(await screen.findByTestId('prominentDisclosure.enable'));
    await act(async () => undefined);
    expect(request).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('prominentDisclosure')).toBeNull();
  });
});

describe('ProminentDisclosure when a step fails', () => {
  it('stays open with both buttons when the permission request fails', async () => {
    // The rejection must neither close the screen nor take away a button, so that the user can
    // still try again or decline.
    jest.spyOn(RadarService.prototype, 'requestPermissions').mockRejectedValue(new Error('kit down'));
    renderDisclosure();
    fireEvent.press(await screen.findByTestId('prominentDisclosure.enable'));
    await act(async () => undefined);
    expect(screen.getByTestId('prominentDisclosure.enable')).toBeTruthy();
    expect(screen.getByTestId('prominentDisclosure.decline')).toBeTruthy();
    expect(screen.getByText('Use Your Location')).toBeTruthy();
  });
});
