import { lazySeam } from '@core/lazy/lazySeam';

// The screens the debug routes draw: on the web one script, fetched the first time one of their routes opens.
export const telemetryScreens = lazySeam(() => import('./debugScreens')).views(
  'DebugBatchScreen',
  'DebugScreen',
  'SheetsPreviewScreen',
);
