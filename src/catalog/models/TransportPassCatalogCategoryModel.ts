/*
 * Models one node of the catalogue tree in MobX State Tree, with links that are references by
 * identifier and not nested nodes. The products and categories it points to therefore have to be
 * stored elsewhere in the same tree. `breadcrumb` follows the parent links upwards to collect
 * titles.
 */
import { types, type IAnyModelType, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { transportPassCatalogRootReferences } from './TransportPassCatalogRootReference';
import { TransportPassCatalogProductModel } from './TransportPassCatalogProductModel';

/** A category of the ticket-shop catalogue: products and sub-categories, in the back end's order. */
export const TransportPassCatalogCategoryModel = types
  .model('TransportPassCatalogCategory', {
    id: types.identifier,
    title: types.string,
    isHighlighted: types.boolean,
    products: types.array(types.reference(TransportPassCatalogProductModel)),
    parentCategory: types.maybeNull(
      types.reference(types.late((): IAnyModelType => TransportPassCatalogCategoryModel)),
    ),
    subCategories: types.array(types.reference(types.late((): IAnyModelType => TransportPassCatalogCategoryModel))),
    description: types.maybe(types.string),
    imageUrl: types.maybe(types.string),
    rootReference: types.enumeration('TransportPassCatalogRootReference', [...transportPassCatalogRootReferences]),
  })
  .views((self) => ({
    /** From the highest ancestor below the top level down to this category: the top level is never named. */
    get breadcrumb(): string[] {
      // The category's own title goes in unconditionally, so a top-level category gives just
      // itself.
      const titles = [self.title];
      let ancestor = self.parentCategory as TransportPassCatalogCategory | null;
      // Stops at the ancestor without a parent before adding its title: for C under B under A
      // under T, B and then A are put in front, giving A, B, C.
      while (ancestor?.parentCategory) {
        titles.unshift(ancestor.title);
        ancestor = ancestor.parentCategory as TransportPassCatalogCategory | null;
      }
      return titles;
    },
  }));

export interface TransportPassCatalogCategory extends Instance<typeof TransportPassCatalogCategoryModel> {}
export interface TransportPassCatalogCategorySnapshotIn extends SnapshotIn<typeof TransportPassCatalogCategoryModel> {}
