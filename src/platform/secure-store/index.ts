// Native: the protected store over expo-secure-store, encrypted with a key held by the Android keystore.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItem(key),
  setItem: (key, value) => ExpoSecureStore.setItem(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
