/*
 * Describes one named group of options inside a product and answers whether it holds a bike or a
 * bike-park option. Both answers are computed from the categories of the options held in the tree,
 * so they follow any change to that list.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TransportPassCatalogOptionModel } from './TransportPassCatalogOptionModel';

/** A group of options of a product, in the back end's order. */
export const TransportPassCatalogOptionGroupModel = types
  .model('OptionGroup', {
    id: types.identifier,
    name: types.string,
    description: types.string,
    options: types.array(TransportPassCatalogOptionModel),
  })
  .views((self) => ({
    // False for a group without options, since `some` finds nothing there.
    get hasBikeOption(): boolean {
      return self.options.some((option) => option.category === 'bikeSubscription');
    },
    get hasBikeParkOption(): boolean {
      return self.options.some((option) => option.category === 'bikeParkSubscription');
    },
  }));

export interface TransportPassCatalogOptionGroup extends Instance<typeof TransportPassCatalogOptionGroupModel> {}
export interface TransportPassCatalogOptionGroupSnapshotIn extends SnapshotIn<
  typeof TransportPassCatalogOptionGroupModel
> {}
