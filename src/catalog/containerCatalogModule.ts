import { ContainerModule } from 'inversify';

import type { TransportPassCatalog } from './models/TransportPassCatalogModel';

declare module '@core/stores/AppContext' {
  interface AppContext {
    transportPassCatalog: TransportPassCatalog;
  }
}

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(() => {});
