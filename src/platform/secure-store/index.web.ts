// Web: a stand-in over the page's localStorage. A browser has no keystore, so the
// values are NOT encrypted: anything that runs in the page can read them. The web
// build is a development and test tool; it must never hold a real session.
import type { SecureStore } from './types';

const PREFIX = 'zel.secure:';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore: SecureStore = {
  getItem: (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: (key, value) => storage()?.setItem(PREFIX + key, value),
  deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
};
