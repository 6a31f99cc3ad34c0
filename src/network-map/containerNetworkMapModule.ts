import { ContainerModule } from 'inversify';

import { TransitSystemMapZoomService } from './services/TransitSystemMapZoomService';
import { TransitSystemUserPrefService } from './services/TransitSystemUserPrefService';

/** The home map's own services: its marker preferences and its zoom. */
export const containerNetworkMapModule = new ContainerModule(({ bind }) => {
  bind(TransitSystemUserPrefService).toSelf().inSingletonScope();
  bind(TransitSystemMapZoomService).toSelf().inSingletonScope();
});
