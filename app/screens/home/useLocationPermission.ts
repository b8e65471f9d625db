import { useCallback, useState } from 'react';

import { RadarService } from '../../services/RadarService';

const GRANTED = 'GRANTED_FOREGROUND';

/** The location permission as this app counts it: only foreground permission is granted. */
export function useLocationPermission() {
  const [isPermissionGranted, setPermissionGranted] = useState(false);

  const requestPermissions = useCallback(async () => {
    const granted = (await RadarService.getInstance().requestPermissions(false)) === GRANTED;
    setPermissionGranted(granted);
    return granted;
  }, []);

  const getPermissionsStatus = useCallback(async () => {
    const granted = (await RadarService.getInstance().getPermissionsStatus()) === GRANTED;
    setPermissionGranted(granted);
    return granted;
  }, []);

  return { requestPermissions, getPermissionsStatus, isPermissionGranted };
}
