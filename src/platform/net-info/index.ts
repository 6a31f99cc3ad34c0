// Native: reachability over @react-native-community/netinfo.
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoAdapter } from './types';

export const netInfo: NetInfoAdapter = {
  // Hands back the library's own unsubscribe function; the state is passed on unchanged, null
  // included.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
