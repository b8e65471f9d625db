import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLocationPermission } from '../home/useLocationPermission';

export const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';

export function useProminentDisclosureLogic() {
  const navigation = useNavigation();
  const { requestPermissions } = useLocationPermission();

  const enableLocation = useCallback(async () => {
    await requestPermissions();
    navigation.goBack();
  }, [navigation, requestPermissions]);

  const decline = useCallback(async () => {
    await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
    navigation.goBack();
  }, [navigation]);

  return { enableLocation, decline };
}
