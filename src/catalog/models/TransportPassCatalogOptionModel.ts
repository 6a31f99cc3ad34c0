import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { transportPassProductCategories } from './TransportPassProductCategory';

/** The fields an option shares with a product. */
export const transportPassCatalogOptionProperties = {
  id: types.identifier,
  title: types.string,
  description: types.maybe(types.string),
  price: types.maybe(types.number),
  imageUrl: types.maybe(types.string),
  /** In euros: the warranty deposit that the option requires. */
  warrantyDepositAmount: types.maybe(types.number),
  warrantyDepositDisclaimer: types.maybe(types.string),
  category: types.enumeration('TransportPassProductCategory', [...transportPassProductCategories]),
  /** May be bought for another profile than the user's own. */
  canBePurchasedForOthers: types.maybe(types.boolean),
};

/** An option of a product, which the buyer picks within its group. */
export const TransportPassCatalogOptionModel = types.model(
  'TransportPassCatalogOption',
  transportPassCatalogOptionProperties,
);

export interface TransportPassCatalogOption extends Instance<typeof TransportPassCatalogOptionModel> {}
export interface TransportPassCatalogOptionSnapshotIn extends SnapshotIn<typeof TransportPassCatalogOptionModel> {}
