/*
 * Asks RadarService for the location permission or its current status, reduces the answer to a
 * boolean, then both stores it for rendering and returns it to the caller.
 */
import { useCallback, useState } from 'react';

import { isLocationGranted, RadarService } from '../../services/RadarService';

/** The location permission: granted while the app is in use or all the time. */
export function useLocationPermission() {
  // False until a call has resolved, so it can also mean "not asked yet". Each component using the
  // hook holds its own copy.
  const [isPermissionGranted, setPermissionGranted] = useState(false);

  const requestPermissions = useCallback(async () => {
    // Passing false limits the request to foreground permission.
    const granted = isLocationGranted(await RadarService.getInstance().requestPermissions(false));
    setPermissionGranted(granted);
    return granted;
  }, []);

  const getPermissionsStatus = useCallback(async () => {
    const granted = isLocationGranted(await RadarService.getInstance().getPermissionsStatus());
    setPermissionGranted(granted);
    return granted;
  }, []);

  return { requestPermissions, getPermissionsStatus, isPermissionGranted };
}
