import { useCallback, useEffect } from 'react';

import { OrderingType, useStateSelector } from '../../../library';

import type { SheetHandle } from '../../navigation/sheets/sheetHandles';

/**
 * Only the sheet of the ordering type stays open: the other is shut whenever the type, the member or the
 * favourites change; the returned call shuts it again.
 */
export function useOrderingTypeSheet(
  orderingType: OrderingType | number | undefined,
  pickupRef: SheetHandle | undefined,
  deliveryRef: SheetHandle | undefined,
) {
  const member = useStateSelector((root) => root.account.member);
  const favourites = useStateSelector((root) => root.account.favoriteLocations);

  const openBottonSheet = useCallback(() => {
    if (!orderingType || !pickupRef || !deliveryRef) return;
    if (orderingType === OrderingType.DELIVERY) pickupRef.current?.forceClose();
    else deliveryRef.current?.forceClose();
  }, [orderingType, pickupRef, deliveryRef]);

  useEffect(openBottonSheet, [openBottonSheet, member, favourites]);

  return openBottonSheet;
}
