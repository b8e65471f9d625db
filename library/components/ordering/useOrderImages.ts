import { useEffect, useState } from 'react';

import { OrderUtil, type ProductImageMap } from '../../utils/OrderUtil';

import type { IOrder } from '../../models/order';

/** The stored pictures of an order's lines by name, looked up again whenever the order record changes. */
export function useOrderImages(order: IOrder | undefined): ProductImageMap {
  const [images, setImages] = useState<ProductImageMap>({});
  useEffect(() => {
    let live = true;
    OrderUtil.getImagesByNames(order)
      .then((map) => {
        if (live) setImages(map);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [order]);
  return images;
}
