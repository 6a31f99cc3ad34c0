import { getSnapshot, types, type IAnyType, type Instance, type IMSTMap, type SnapshotIn } from 'mobx-state-tree';

export type ItemId = string | number;

/** An item as callers hand it in: a snapshot of the item type carrying its id. */
export type MappedItemInput<T extends IAnyType> = Partial<SnapshotIn<T>> & { id?: ItemId };

type AddOrUpdateListener<T extends IAnyType> = (items: Instance<T>[]) => void;

function mappedStoreBase<T extends IAnyType, F extends string>(itemType: T, fieldName: F) {
  const properties = { [fieldName]: types.map(itemType) } as Record<F, ReturnType<typeof types.map<T>>>;
  return types
    .model(`MappedStore-${itemType.name}`, properties)
    .volatile(() => ({
      /** The items stored by the latest `addOrUpdate` or `replace`; not part of the snapshot. */
      latestStored: [] as Instance<T>[],
    }))
    .extend((self) => {
      const listeners = new Set<AddOrUpdateListener<T>>();
      const map = () => (self as unknown as Record<F, IMSTMap<T>>)[fieldName];

      const store = (item: MappedItemInput<T>): Instance<T> => {
        const key = String(item.id);
        const stored = map().get(key);
        // Every field the item carries wins, whatever its value; the others keep what was stored.
        const merged = stored ? { ...getSnapshot<SnapshotIn<T>>(stored), ...item } : item;
        // `put` on a stored id reconciles the existing node, which keeps its place.
        return map().put(merged as SnapshotIn<T>) as Instance<T>;
      };

      const views = {
        get(id: ItemId): Instance<T> | undefined {
          return map().get(String(id));
        },
        getAll(ids: ItemId[]): (Instance<T> | undefined)[] {
          return ids.map((id) => map().get(String(id)));
        },
        exists(id: ItemId): boolean {
          return map().has(String(id));
        },
        /** Calls back with the items of every later `addOrUpdate` or `replace`; returns the stop. */
        onAddOrUpdate(callback: AddOrUpdateListener<T>): () => void {
          listeners.add(callback);
          return () => {
            listeners.delete(callback);
          };
        },
      };

      const actions = {
        addOrUpdate(items: MappedItemInput<T>[]): Instance<T>[] {
          const stored = items.map(store);
          self.latestStored = stored;
          for (const listener of [...listeners]) listener(stored);
          return stored;
        },
        update(items: MappedItemInput<T>[]): void {
          for (const item of items) {
            if (item.id === undefined || item.id === null) {
              throw new Error(`Cannot update an item of ${itemType.name} without an id`);
            }
            if (map().has(String(item.id))) store(item);
          }
        },
        replace(items: MappedItemInput<T>[]): Instance<T>[] {
          const kept = new Set(items.map((item) => String(item.id)));
          for (const key of Array.from(map().keys())) {
            if (!kept.has(String(key))) map().delete(String(key));
          }
          return actions.addOrUpdate(items);
        },
        delete(id: ItemId): void {
          map().delete(String(id));
        },
        clear(): void {
          map().clear();
        },
      };

      return { views, actions };
    });
}

function withValuesView<T extends IAnyType, F extends string>(itemType: T, fieldName: F) {
  return mappedStoreBase(itemType, fieldName).views((self) => ({
    /** All items, in store order. */
    get values(): Instance<T>[] {
      return Array.from((self as unknown as Record<F, IMSTMap<T>>)[fieldName].values());
    },
  }));
}

/**
 * A store of items keyed by their `id`. The field name is part of the stored
 * format of every persisted store built on it, so a use never changes it.
 *
 * With the default field name "values" the field itself takes the place of the
 * `values` view: it is the map, which iterates its items in store order.
 */
export function getMappedStoreModel<T extends IAnyType>(itemType: T): ReturnType<typeof mappedStoreBase<T, 'values'>>;
export function getMappedStoreModel<T extends IAnyType, F extends string>(
  itemType: T,
  fieldName: F,
): ReturnType<typeof withValuesView<T, F>>;
export function getMappedStoreModel<T extends IAnyType, F extends string>(itemType: T, fieldName?: F) {
  if (fieldName === undefined || fieldName === 'values') return mappedStoreBase(itemType, 'values');
  return withValuesView(itemType, fieldName);
}
