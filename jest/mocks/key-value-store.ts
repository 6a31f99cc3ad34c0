import type { KeyValueStore } from '@platform/key-value-store/types';

/** The values the fake store holds; tests may seed or inspect it, and clear it between tests. */
export const storedValues = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getString: (key) => storedValues.get(key),
  set: (key, value) => {
    storedValues.set(key, value);
  },
  delete: (key) => {
    storedValues.delete(key);
  },
  contains: (key) => storedValues.has(key),
  getAllKeys: () => [...storedValues.keys()],
};
