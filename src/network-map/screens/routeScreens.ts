import { lazySeam } from '@core/lazy/lazySeam';

// The screens the network map's later routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./networkMapScreens'));

export const HomeMapOptionsScreen = screens.view('HomeMapOptionsScreen');
