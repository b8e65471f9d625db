import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { OrderingType } from '../../../library';

import type { SheetHandle } from '../../navigation/sheets/sheetHandles';

/** The keyboard coming up raises the sheet of the ordering type to its top, so the field stays in view. */
export function useKeyboardRaisesSheet(
  orderingType: OrderingType | number | undefined,
  pickupRef: SheetHandle | undefined,
  deliveryRef: SheetHandle | undefined,
) {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (orderingType === OrderingType.PICKUP) pickupRef?.current?.expand();
      else if (orderingType === OrderingType.DELIVERY) deliveryRef?.current?.expand();
    });
    return () => shown.remove();
  }, [orderingType, pickupRef, deliveryRef]);
}
