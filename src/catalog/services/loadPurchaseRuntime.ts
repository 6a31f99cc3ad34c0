import { lazySeam } from '@core/lazy/lazySeam';

/** The purchase and its order calls: on the web fetched with the first purchase call, off the first screen. */
export const loadPurchaseRuntime = lazySeam(() => import('./purchaseRuntime')).load;
