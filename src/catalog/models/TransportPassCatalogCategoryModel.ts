import { types, type Instance } from 'mobx-state-tree';

/** A category of the ticket-shop catalogue. */
export const TransportPassCatalogCategoryModel = types.model('TransportPassCatalogCategory', {
  id: types.identifier,
});

export interface TransportPassCatalogCategory extends Instance<typeof TransportPassCatalogCategoryModel> {}
