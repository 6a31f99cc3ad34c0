import path from 'node:path';

import type { KeyValueStore } from '../../src/platform/key-value-store/types';

/**
 * Puts a Map in place of the app's key-value store adapter, whose native store does not load in Node. Import
 * this module before any app code.
 */
function registerMemoryKeyValueStore(): Map<string, string> {
  const values = new Map<string, string>();
  const keyValueStore: KeyValueStore = {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    contains: (key) => values.has(key),
    getAllKeys: () => [...values.keys()],
  };
  const filename = path.resolve(__dirname, '..', '..', 'src', 'platform', 'key-value-store', 'index.ts');
  require.cache[filename] = { id: filename, filename, loaded: true, exports: { keyValueStore } } as NodeModule;
  return values;
}

/** The texts that the app code stored. */
export const storedValues = registerMemoryKeyValueStore();
