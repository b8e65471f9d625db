/** Whether the device has a network connection; not whether the internet can be reached. */
export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface NetInfoKit {
  /** Calls the listener soon with the current state and then on every change; returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
}
