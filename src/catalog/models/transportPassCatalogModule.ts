import type { StoreEnvironment } from '@core/container/resolveFromEnv';
import { lazySeam } from '@core/lazy/lazySeam';

import type { TransportPassCatalog } from './TransportPassCatalogModel';

/**
 * The catalogue's store and models: the first screen never reads them, so the web fetches them when a shop screen
 * (`useTransportPassCatalog`) or a renewal first needs them.
 */
export const transportPassCatalogModule = lazySeam(() => import('./TransportPassCatalogModel'));

/** The catalogue bound under `TYPES.TransportPassCatalog`: built on its first read, once its models are in. */
export function transportPassCatalogOf(environment: StoreEnvironment): TransportPassCatalog {
  const models = transportPassCatalogModule.get();
  if (models instanceof Promise) throw new Error('The transport-pass catalogue is read before its models are in');
  return models.createTransportPassCatalog(environment);
}
