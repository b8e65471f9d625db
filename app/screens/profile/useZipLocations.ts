import { useEffect, useRef, useState } from 'react';

import { LocationService } from '../../../library';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';

import { locationItemsFrom, type LocationItem } from './personalInfoForm';

const ZIP_LENGTH = 5;
const LOOKUP_RADIUS = 100;

/**
 * The participating restaurants near a five-digit zip code, as drop-down entries. Shorter text starts no look-up and
 * keeps the list; only the answer for the zip code now in the field is shown, a late one for an earlier code is
 * dropped; a failed look-up keeps the list.
 */
export function useZipLocations(zip: string | undefined): LocationItem[] {
  const [locationItems, setLocationItems] = useState<LocationItem[]>([]);
  const latestZip = useRef<string>('');
  useEffect(() => {
    latestZip.current = zip ?? '';
    if (zip?.length !== ZIP_LENGTH) return;
    LocationService.getLocationsByAddress(zip, LOOKUP_RADIUS)
      .then((response) => {
        if (latestZip.current === zip) setLocationItems(locationItemsFrom(response?.data));
      })
      .catch((error: unknown) => Log.info('Zip code lookup failed', failureTitle(error)));
  }, [zip]);
  return locationItems;
}
