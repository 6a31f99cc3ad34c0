import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { StorageService } from '@core/services/StorageService';
import {
  addDisposer,
  applySnapshot,
  getSnapshot,
  isUnionType,
  onSnapshot,
  type IAnyModelType,
  type IAnyType,
} from 'mobx-state-tree';

export interface PersistStoreOptions {
  /** Delete the stored snapshot when the store is destroyed (for example when its user tree is replaced). */
  resetOnDestroy?: boolean;
  /** What is written of each snapshot, for a store that keeps some of its fields in memory only. */
  toStored?: (snapshot: unknown) => unknown;
}

/**
 * Whether a stored value can become the store's state: an object that holds every
 * declared field with its declared kind. An older shape whose fields would all
 * fall back to defaults is not taken for a valid one. A `maybe` field left unset
 * is the one field a snapshot may lack, since JSON drops `undefined`.
 */
function isStoredSnapshotOf(model: IAnyModelType, value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const properties = (model as unknown as { properties: Record<string, IAnyType> }).properties;
  return (
    Object.entries(properties).every(([field, type]) => field in value || (isUnionType(type) && type.is(undefined))) &&
    model.is(value)
  );
}

/**
 * The store type made to survive restarts under `key`: its snapshot is restored
 * when a store is created and written whole after every change.
 */
export function persistStore<T extends IAnyModelType>(model: T, key: string, options: PersistStoreOptions = {}): T {
  const logger = getLogger(`📤 Persisting store ${key}:`);
  return model.actions((self) => {
    let storage: StorageService | undefined;
    return {
      afterCreate() {
        const service = resolveFromEnv(self, StorageService);
        storage = service;
        const initial = getSnapshot(self);
        try {
          const stored = service.get(key);
          if (stored !== null) {
            if (isStoredSnapshotOf(model, stored)) {
              applySnapshot(self, stored);
            } else {
              // Left in place: the first change of the store overwrites it.
              logger.debug(`Invalid stored snapshot not compatible with ${model.name}`);
            }
          }
        } catch (error) {
          logger.error(`Error while parsing stored data, storage ${key} will be cleared...`, error);
          // A snapshot that failed half-way must not leave a mix of stored and initial state.
          applySnapshot(self, initial);
          service.delete(key);
        }
        // Subscribed after the restore, so that restoring writes nothing.
        addDisposer(
          self,
          onSnapshot(self, (snapshot) => service.set(key, options.toStored ? options.toStored(snapshot) : snapshot)),
        );
      },
      beforeDestroy() {
        if (!options.resetOnDestroy || !storage) return;
        try {
          storage.delete(key);
        } catch (error) {
          logger.error(`beforeDestroy : failed to clear storage ${key}`, error);
        }
      },
    };
  }) as unknown as T;
}
