import { lazySeam } from '@core/lazy/lazySeam';

// The screens the debug routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./debugScreens'));

export const DebugBatchScreen = screens.view('DebugBatchScreen');
export const DebugScreen = screens.view('DebugScreen');
export const SheetsPreviewScreen = screens.view('SheetsPreviewScreen');
