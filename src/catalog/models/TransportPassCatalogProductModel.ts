import { types, type Instance } from 'mobx-state-tree';

/** A product of the ticket-shop catalogue. */
export const TransportPassCatalogProductModel = types.model('TransportPassCatalogProduct', {
  id: types.identifier,
});

export interface TransportPassCatalogProduct extends Instance<typeof TransportPassCatalogProductModel> {}
