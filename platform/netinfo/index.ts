import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityState, NetInfoKit } from './types';

export type { ConnectivityListener, ConnectivityState, NetInfoKit } from './types';

// Only the connection matters to the app, so the kit never probes an outside address for reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toState = (state: NetInfoState): ConnectivityState => ({ isConnected: state.isConnected, type: state.type });

export const netInfo: NetInfoKit = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  async fetch() {
    return toState(await NetInfo.fetch());
  },
};
