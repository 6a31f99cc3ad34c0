/*
 * Keeps the subscribed listeners in one shared set, so `emitConnectivity` reaches whoever
 * subscribed through `netInfo` and has not yet called the returned unsubscribe function.
 */
import type { ConnectivityListener, NetInfoAdapter } from '@platform/net-info/types';

const listeners = new Set<ConnectivityListener>();

/** Tests change the fake network's reachability with this. */
export function emitConnectivity(isConnected: boolean | null) {
  for (const listener of listeners) listener(isConnected);
}

export const netInfo: NetInfoAdapter = {
  subscribe: jest.fn((listener: ConnectivityListener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
};
