import { ContainerModule } from 'inversify';

import type { TransportPassCatalog } from './models/TransportPassCatalogModel';
import { DeepLinkPurchaseService } from './services/DeepLinkPurchaseService';
import { TransportPassCatalogService } from './services/TransportPassCatalogService';
import { TransportPassPurchaseService } from './services/TransportPassPurchaseService';
import { UniversalLinkPurchaseService } from './services/UniversalLinkPurchaseService';

declare module '@core/stores/AppContext' {
  interface AppContext {
    transportPassCatalog: TransportPassCatalog;
  }
}

/** The catalogue keeps its store in the app context; its services bind here. */
export const containerCatalogModule = new ContainerModule(({ bind }) => {
  bind(TransportPassCatalogService).toSelf().inSingletonScope();
  bind(DeepLinkPurchaseService).toSelf().inSingletonScope();
  bind(UniversalLinkPurchaseService).toSelf().inSingletonScope();
  bind(TransportPassPurchaseService).toSelf().inSingletonScope();
});
