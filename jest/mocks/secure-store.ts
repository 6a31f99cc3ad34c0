import type { SecureStore } from '@platform/secure-store/types';

/** The values the fake protected store holds; tests may seed and inspect them. */
export const secureValues = new Map<string, string>();

const getItem = (key: string) => secureValues.get(key) ?? null;
const setItem = (key: string, value: string) => {
  secureValues.set(key, value);
};
const deleteItem = async (key: string) => {
  secureValues.delete(key);
};

export const secureStore: jest.Mocked<SecureStore> = {
  getItem: jest.fn(getItem),
  setItem: jest.fn(setItem),
  deleteItem: jest.fn(deleteItem),
};

/** Empties the store and undoes the failures that a test made it raise. */
export function resetSecureStore() {
  secureValues.clear();
  secureStore.getItem.mockReset().mockImplementation(getItem);
  secureStore.setItem.mockReset().mockImplementation(setItem);
  secureStore.deleteItem.mockReset().mockImplementation(deleteItem);
}
