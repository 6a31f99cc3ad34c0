import { TransportPassCatalogModel } from '@catalog/models/TransportPassCatalogModel';
import { types, type Instance } from 'mobx-state-tree';

/** The stores that live for the whole process, whoever is signed in. */
export const AppContextModel = types.model('AppContext', {
  transportPassCatalog: types.optional(TransportPassCatalogModel, {}),
});

export interface AppContext extends Instance<typeof AppContextModel> {}
