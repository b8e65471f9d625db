import { useRef, useState } from 'react';

import { useDispatchAction } from '../../../store/hooks';
import { getLocationsByCordsV2 } from '../../../store/sections/location/locationActions';

import type { ILocation } from '../../../store/sections/location/locationRecord';

/** What a search for a delivering store came to; `stale` when a newer search or choice overtook it. */
export type DeliveringStoreSearch = 'found' | 'none' | 'failed' | 'stale';

/**
 * The store that delivers to an address: the first delivering store of the back end's stores around it.
 * Only the latest search counts, so a slow answer for an earlier address never sets the store of a later one.
 */
export function useDeliveringStore() {
  const dispatch = useDispatchAction();
  const [store, setStore] = useState<ILocation | undefined>(undefined);
  const latest = useRef(0);

  const forget = () => {
    latest.current += 1;
    setStore(undefined);
  };

  const search = async (point: { latitude: number; longitude: number }): Promise<DeliveringStoreSearch> => {
    latest.current += 1;
    const ticket = latest.current;
    const outcome = await dispatch(getLocationsByCordsV2(point));
    if (ticket !== latest.current) return 'stale';
    if (!getLocationsByCordsV2.fulfilled.match(outcome)) return 'failed';
    const delivering = (outcome.payload ?? []).find((candidate) => candidate?.services?.delivery === true);
    if (!delivering) return 'none';
    setStore(delivering);
    return 'found';
  };

  return { store, forget, search };
}
