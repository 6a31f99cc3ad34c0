import { lazySeam } from '@core/lazy/lazySeam';

// The screen of the network plans' route: on the web a script of its own, fetched the first time its route opens.
export const transitScreens = lazySeam(() => import('./MapDocumentScreen')).views('MapDocumentScreen');
