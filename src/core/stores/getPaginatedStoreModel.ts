import { types, type IAnyModelType, type Instance } from 'mobx-state-tree';

import type { ItemId } from './getMappedStoreModel';

/** An item of a paged list, held elsewhere in the tree; the list takes its id. */
export interface PaginatedItemInput {
  id: ItemId;
}

/**
 * An ordered list of references to items that another store of the same tree
 * holds: the list keeps ids only, so each item exists once.
 */
export function getPaginatedStoreModel<T extends IAnyModelType>(itemType: T) {
  return types
    .model(`PaginatedData-${itemType.name}`, {
      data: types.array(types.reference(itemType)),
    })
    .actions((self) => {
      // A reference field takes an id in place of its item.
      const idsOf = (items: PaginatedItemInput[]) =>
        items.map((item) => item.id) as unknown as (typeof self.data)[number][];
      return {
        replace(items: PaginatedItemInput[]) {
          self.data.replace(idsOf(items));
        },
        push(items: PaginatedItemInput[]) {
          self.data.push(...idsOf(items));
        },
        clear() {
          self.data.clear();
        },
      };
    });
}

export type PaginatedStoreModel<T extends IAnyModelType> = ReturnType<typeof getPaginatedStoreModel<T>>;
export interface PaginatedStore<T extends IAnyModelType> extends Instance<PaginatedStoreModel<T>> {}
