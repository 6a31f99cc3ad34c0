import { lazySeam } from '@core/lazy/lazySeam';

// The stop sheet's code comes when a stop is first selected, so that the web build keeps it off the first screen.
export const TransitSystemBottomSheetStopView = lazySeam(() => import('./TransitSystemBottomSheetStopView')).view(
  'TransitSystemBottomSheetStopView',
);
