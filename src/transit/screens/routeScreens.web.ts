// Web: the network plans' screen is a script of its own, fetched the first time its route opens, so that it
// stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

export const MapDocumentScreen = lazyScreen(async () => (await import('./MapDocumentScreen')).MapDocumentScreen);
