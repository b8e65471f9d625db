/*
 * Answers the two buttons of the location disclosure: one requests the permission, the other
 * stores the refusal on the device. Each waits for its own step before going back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLocationPermission } from '../home/useLocationPermission';

export const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';

export function useProminentDisclosureLogic() {
  const navigation = useNavigation();
  const { requestPermissions } = useLocationPermission();

  // A failed request or write keeps the disclosure open, both buttons still there.
  const enableLocation = useCallback(async () => {
    try {
      // The answer is not looked at: a request that resolves closes the disclosure, whatever the
      // user chose.
      await requestPermissions();
    } catch {
      return;
    }
    navigation.goBack();
  }, [navigation, requestPermissions]);

  const decline = useCallback(async () => {
    try {
      await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
    } catch {
      return;
    }
    navigation.goBack();
  }, [navigation]);

  return { enableLocation, decline };
}
