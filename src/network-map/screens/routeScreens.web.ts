// Web: the network map's later screens are one script, fetched the first time one of their routes opens,
// so that what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./networkMapScreens');

export const HomeMapOptionsScreen = lazyScreen(async () => (await screens()).HomeMapOptionsScreen);
