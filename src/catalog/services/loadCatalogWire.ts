import { lazySeam } from '@core/lazy/lazySeam';

/** The catalogue's wire schemas: on the web fetched with the first catalogue read, off the first screen. */
export const loadCatalogWire = lazySeam(() => import('../models/catalogWire')).load;
