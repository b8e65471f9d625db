import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RadarService } from '../../services/RadarService';

export const DENIED_LOCATION_KEY = 'hasDeniedLocationPermission';

export function useProminentDisclosureLogic() {
  const navigation = useNavigation();

  const enableLocation = useCallback(async () => {
    await RadarService.getInstance().requestPermissions(false);
    navigation.goBack();
  }, [navigation]);

  const decline = useCallback(async () => {
    await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
    navigation.goBack();
  }, [navigation]);

  return { enableLocation, decline };
}
