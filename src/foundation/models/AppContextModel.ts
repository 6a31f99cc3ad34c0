/*
 * Groups the line maps, the cached places and the transport pass catalogue in one state tree node.
 * Each has a default, so the node can be created from an empty snapshot.
 */
import { TransportPassCatalogModel } from '@catalog/models/TransportPassCatalogModel';
import { LineTransitMapStoreModel } from '@network-map/models/LineTransitMapStoreModel';
import { PlaceStoreModel } from '@network-map/models/PlaceStoreModel';
import { types, type Instance } from 'mobx-state-tree';

/** The stores that live for the whole process, whoever is signed in. */
export const AppContextModel = types.model('AppContext', {
  lineTransitMapStore: types.optional(LineTransitMapStoreModel, { lineTransitMapStore: { lineLayoutValues: {} } }),
  cachedPlaceStore: types.optional(PlaceStoreModel, { placeStoreValues: {} }),
  transportPassCatalog: types.optional(TransportPassCatalogModel, {}),
});

/**
 * An interface instead of a type alias keeps the inferred model type short in editor hints and
 * compiler messages.
 */
export interface AppContext extends Instance<typeof AppContextModel> {}
