/**
 * A key-value store of text values whose contents are protected at rest. Reads and
 * writes are synchronous, so that a stored session is in place at start; deletion
 * is asynchronous, as the platform offers it.
 */
export interface SecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): Promise<void>;
}
