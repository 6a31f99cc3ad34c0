import { keyValueStore } from '@platform/key-value-store';
import { injectable } from 'inversify';

/** The one key-value store of the app; every value is JSON text. */
@injectable()
export class StorageService {
  get<T = unknown>(key: string): T | undefined {
    const text = keyValueStore.getString(key);
    if (text === undefined) return undefined;
    return JSON.parse(text) as T;
  }

  set(key: string, value: unknown) {
    keyValueStore.set(key, JSON.stringify(value));
  }

  delete(key: string) {
    keyValueStore.delete(key);
  }

  contains(key: string): boolean {
    return keyValueStore.contains(key);
  }
}
