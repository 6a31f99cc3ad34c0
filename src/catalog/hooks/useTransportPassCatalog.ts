import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';

import type { TransportPassCatalog } from '../models/TransportPassCatalogModel';

/** The catalogue of the screen's container, read once its models are in (`withTransportPassCatalog`). */
export function useTransportPassCatalog(): TransportPassCatalog {
  return useInject<AppContext>(TYPES.AppContext).transportPassCatalog;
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
