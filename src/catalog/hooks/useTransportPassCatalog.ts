import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { use } from 'react';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';
import { transportPassCatalogModule } from '../models/transportPassCatalogModule';

/**
 * The catalogue of the screen's container. On the web the first screen to read it waits, suspended, for the
 * catalogue's models; native and Jest have them at once.
 */
export function useTransportPassCatalog(): TransportPassCatalog {
  const models = transportPassCatalogModule.get();
  if (models instanceof Promise) use(models);
  return useInject<TransportPassCatalog>(TYPES.TransportPassCatalog);
}

/** Nothing without an id, without touching the store. */
export function useTransportPassCatalogCategory(categoryId: string | undefined) {
  const catalog = useTransportPassCatalog();
  return categoryId === undefined ? undefined : catalog.getCategory(categoryId);
}

/** Nothing without an id, without touching the store. */
export function useTransportPassCatalogProduct(productId: string | undefined) {
  const catalog = useTransportPassCatalog();
  return productId === undefined ? undefined : catalog.getProduct(productId);
}
