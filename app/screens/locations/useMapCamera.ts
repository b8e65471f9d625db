import { useState } from 'react';

import { RadarService, type ILocation } from '../../../library';
import { expandSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { known } from './useNearbyStores';

import type { MapCamera } from '../../../platform/map';

interface CameraMoves {
  pickupRef: SheetHandle | undefined;
  deliveryRef: SheetHandle | undefined;
  setExpandedLocation: (store: ILocation | undefined) => void;
}

/**
 * The map's camera: it follows the current location whenever that changes (and goes there once at mount),
 * centres on a store whose pin is pressed, and flies to the device on "Find me".
 */
export function useMapCamera(
  currentLocation: { longitude: number; latitude: number },
  { pickupRef, deliveryRef, setExpandedLocation }: CameraMoves,
) {
  const [cameraConfig, setCameraConfig] = useState<MapCamera>({
    center: [currentLocation.longitude, currentLocation.latitude - 0.1],
    zoom: 8,
    duration: 600,
  });

  const place = `${currentLocation.longitude},${currentLocation.latitude}`;
  const [followed, setFollowed] = useState<string | undefined>(undefined);
  if (followed !== place) {
    setFollowed(place);
    setCameraConfig({ center: [currentLocation.longitude, currentLocation.latitude], zoom: 8, duration: 300 });
  }

  const onPinPress = (store: ILocation) => {
    setExpandedLocation(store);
    expandSheet(pickupRef);
    // The camera centres in what the sheet leaves uncovered, so the store itself is the centre.
    setCameraConfig({ center: [Number(store.lng), Number(store.lat)], zoom: 12, duration: 800, mode: 'easeTo' });
  };

  const findMe = async () => {
    const position = await RadarService.getInstance()
      .getAsyncLocation()
      .catch(() => undefined);
    if (!position || !known(position)) return;
    setCameraConfig({ center: [position.longitude, position.latitude - 0.03], zoom: 8, duration: 800, mode: 'flyTo' });
    deliveryRef?.current?.expand();
  };

  return { cameraConfig, onPinPress, findMe };
}
