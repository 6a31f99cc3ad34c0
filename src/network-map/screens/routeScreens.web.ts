// Web: the network map's route screens are one script, fetched the first time one of its routes opens, so
// that the PDF viewer stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./networkMapScreens');

export const MapDocumentScreen = lazyScreen(async () => (await screens()).MapDocumentScreen);
