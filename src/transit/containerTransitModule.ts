import { ContainerModule } from 'inversify';

import type { LineTransitMapStore } from './models/LineTransitMapStoreModel';
import type { MapDocumentStore } from './models/MapDocumentStoreModel';
import type { PlaceStore } from './models/PlaceStoreModel';
import { CarParkService } from './services/CarParkService';
import { MixedUseCarParkService } from './services/MixedUseCarParkService';
import { ParkAndRideService } from './services/ParkAndRideService';
import { PlaceService } from './services/PlaceService';
import { SearchPlacesHistoryService } from './services/SearchPlacesHistoryService';
import { TransitSystemMapAssembler } from './services/TransitSystemMapAssembler';
import { TransitSystemMapService } from './services/TransitSystemMapService';

declare module '@core/stores/AppContext' {
  interface AppContext {
    lineTransitMapStore: LineTransitMapStore;
    /** The places looked at in this run of the app. */
    cachedPlaceStore: PlaceStore;
    mapDocumentStore: MapDocumentStore;
  }
}

/** The network's read services: places, map points and line maps, parking availability; the recent places. */
export const containerTransitModule = new ContainerModule(({ bind }) => {
  bind(PlaceService).toSelf().inSingletonScope();
  bind(SearchPlacesHistoryService).toSelf().inSingletonScope();
  // Transient: a stateless mapper, one for each service that asks.
  bind(TransitSystemMapAssembler).toSelf().inTransientScope();
  bind(TransitSystemMapService).toSelf().inSingletonScope();
  bind(ParkAndRideService).toSelf().inSingletonScope();
  bind(CarParkService).toSelf().inSingletonScope();
  bind(MixedUseCarParkService).toSelf().inSingletonScope();
});
