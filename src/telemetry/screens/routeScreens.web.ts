// Web: the debug screens are one script, fetched the first time one of the debug routes opens, so that
// what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./debugScreens');

export const DebugScreen = lazyScreen(async () => (await screens()).DebugScreen);
export const DebugBatchScreen = lazyScreen(async () => (await screens()).DebugBatchScreen);
export const SheetsPreviewScreen = lazyScreen(async () => (await screens()).SheetsPreviewScreen);
