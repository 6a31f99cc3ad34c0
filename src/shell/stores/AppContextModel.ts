import { TimeCreditCatalogModel } from '@bike-sharing';
import type { TransportPassCatalog } from '@catalog';
import { TYPES } from '@core/container/TYPES';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { LineTransitMapStoreModel } from '@transit/models/LineTransitMapStoreModel';
import { PlaceStoreModel } from '@transit/models/PlaceStoreModel';
import { MapDocumentStoreModel } from '@transit/models/MapDocumentStoreModel';
import { types, type Instance } from 'mobx-state-tree';

/** The stores that live for the whole process, whoever is signed in. */
export const AppContextModel = types
  .model('App', {
    lineTransitMapStore: types.optional(LineTransitMapStoreModel, { lineTransitMapStore: { lineLayoutValues: {} } }),
    cachedPlaceStore: types.optional(PlaceStoreModel, { placeStoreValues: {} }),
    mapDocumentStore: types.optional(MapDocumentStoreModel, {}),
    timeCreditCatalog: types.optional(TimeCreditCatalogModel, {}),
  })
  .views((self) => ({
    /** Kept off the tree so that the first screen loads none of its models: the container's one catalogue. */
    get transportPassCatalog(): TransportPassCatalog {
      return resolveFromEnv<TransportPassCatalog>(self, TYPES.TransportPassCatalog);
    },
  }));

export interface AppContext extends Instance<typeof AppContextModel> {}
