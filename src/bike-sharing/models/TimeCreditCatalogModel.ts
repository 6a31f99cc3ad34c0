import { types, type Instance } from 'mobx-state-tree';

/** The bike-sharing time-credit products, shared by all users. */
export const TimeCreditCatalogModel = types.model('TimeCreditCatalog', {
  products: types.maybe(types.frozen<unknown[]>()),
});

export interface TimeCreditCatalog extends Instance<typeof TimeCreditCatalogModel> {}
