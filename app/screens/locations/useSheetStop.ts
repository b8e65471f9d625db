import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SHEET_AFTER_BACK_MS, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { OPENING_STOP, showList } from './sheetStops';

/**
 * The stop the shown sheet rests at. Whoever comes back to the tab comes to choose a store: a sheet left below
 * the stop that shows its list comes back at that stop, once the tab is drawn again (a sheet moved while its tab
 * is hidden measures nothing on the web). A sheet pulled down to its lowest stop puts the keyboard away.
 */
export function useSheetStop(shownHandle: SheetHandle | undefined, initialIndex: number) {
  const [pickupRefIndex, setPickupRefIndex] = useState(initialIndex);
  // Where the shown sheet last came to rest, read when the tab is shown again.
  const restingIndex = useRef(OPENING_STOP);

  const navigation = useNavigation();
  useEffect(() => {
    let raise: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      clearTimeout(raise);
      const restingAtFocus = restingIndex.current;
      // A sheet the user moves meanwhile stays where the user put it.
      raise = setTimeout(() => {
        if (restingIndex.current === restingAtFocus) showList(shownHandle, restingAtFocus);
      }, SHEET_AFTER_BACK_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(raise);
    };
  }, [navigation, shownHandle]);

  const onSheetChange = useCallback((index: number) => {
    restingIndex.current = index;
    setPickupRefIndex(index);
    if (index === 0) Keyboard.dismiss();
  }, []);

  return { pickupRefIndex, onSheetChange };
}
