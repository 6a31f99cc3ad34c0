import { types, type Instance } from 'mobx-state-tree';

/** The transport-pass catalogue held by the app context. */
export const TransportPassCatalogModel = types.model('TransportPassCatalog', {});

export interface TransportPassCatalog extends Instance<typeof TransportPassCatalogModel> {}
