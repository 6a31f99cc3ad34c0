export type ConnectivityListener = (isConnected: boolean) => void;

export interface NetInfoAdapter {
  /** Calls the listener with every change of reachability; returns the unsubscription. */
  subscribe(listener: ConnectivityListener): () => void;
}
