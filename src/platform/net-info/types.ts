/** Whether the phone is connected; null when the platform cannot tell yet. */
export type ConnectivityListener = (isConnected: boolean | null) => void;

export interface NetInfoAdapter {
  /** Calls the listener with every reachability event; returns the unsubscription. */
  subscribe(listener: ConnectivityListener): () => void;
}
