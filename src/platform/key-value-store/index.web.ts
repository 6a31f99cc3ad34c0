// Web: the synchronous key-value store over the page's localStorage.
import type { KeyValueStore } from './types';

const PREFIX = 'zel:';

/**
 * Without `localStorage` reads find nothing, writes are dropped and no error is thrown.
 */
function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => storage()?.getItem(PREFIX + key) ?? undefined,
  set: (key, value) => storage()?.setItem(PREFIX + key, value),
  delete: (key) => storage()?.removeItem(PREFIX + key),
  // A stored empty string counts as present; only a missing key or missing storage gives false.
  contains: (key) => storage()?.getItem(PREFIX + key) != null,
  getAllKeys: () => {
    const store = storage();
    if (!store) return [];
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      // Other entries of the page are skipped: "zel:theme" is listed as "theme", while
      // "zel.dev.installedApps" lacks the prefix.
      if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
};
