import { lazySeam } from '@core/lazy/lazySeam';

import { BssStationSkeletonView } from './BssStationSkeletonView';

// Shown once a station's marker is tapped: the sheet and its gate stay out of the web build's first screen.
export const TransitSystemBottomSheetBssStationView = lazySeam(
  () => import('./TransitSystemBottomSheetBssStationViewContent'),
).view('TransitSystemBottomSheetBssStationView', <BssStationSkeletonView withButton />);
