import { ContainerModule } from 'inversify';

import type { TransportPassCatalog } from './models/TransportPassCatalogModel';
import { TransportPassCatalogService } from './services/TransportPassCatalogService';

declare module '@core/stores/AppContext' {
  interface AppContext {
    transportPassCatalog: TransportPassCatalog;
  }
}

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(({ bind }) => {
  bind(TransportPassCatalogService).toSelf().inSingletonScope();
});
