import { useEffect, useState } from 'react';

import { netInfo as defaultNetInfo, type NetInfoKit } from '../../platform/netinfo';
import { Log } from '../../shared/Log';

/** Whether the device is connected; an unknown state counts as connected until the kit says otherwise. */
export function useNetworkBannerLogic(kit: NetInfoKit = defaultNetInfo) {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      kit.subscribe((state) => {
        Log.info('Connection State: ', state);
        setConnected(state.isConnected !== false);
      }),
    [kit],
  );
  return { connected };
}
