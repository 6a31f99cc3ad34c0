import { keyValueStore } from '@platform/key-value-store';
import { injectable } from 'inversify';

/** The app's one persistent key-value store; every value is the JSON text of one value. */
@injectable()
export class StorageService {
  /**
   * The stored value, or null when the key is absent or holds empty text.
   * Text that is not JSON fails with the parse error, so that the caller can tell
   * damage from absence.
   */
  get<T = unknown>(key: string): T | null {
    const text = keyValueStore.getString(key);
    if (text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  }

  set(key: string, value: unknown) {
    const text = JSON.stringify(value);
    // `undefined` has no JSON text; storing it would read back as damage.
    if (text === undefined) {
      keyValueStore.delete(key);
      return;
    }
    keyValueStore.set(key, text);
  }

  delete(key: string) {
    keyValueStore.delete(key);
  }

  contains(key: string): boolean {
    return keyValueStore.contains(key);
  }
}
