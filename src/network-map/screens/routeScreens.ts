import { lazySeam } from '@core/lazy/lazySeam';

// The screens the network map's later routes draw: on the web one script, fetched the first time one of their routes opens.
export const networkMapScreens = lazySeam(() => import('./networkMapScreens')).views('HomeMapOptionsScreen');
