// Native: the synchronous key-value store over MMKV.
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

/**
 * The id selects the MMKV instance; under another id the values already saved would not be found.
 */
const storage = createMMKV({ id: 'zel' });

export const keyValueStore: KeyValueStore = {
  getString: (key) => storage.getString(key),
  set: (key, value) => storage.set(key, value),
  delete: (key) => {
    storage.remove(key);
  },
  contains: (key) => storage.contains(key),
  getAllKeys: () => storage.getAllKeys(),
};
