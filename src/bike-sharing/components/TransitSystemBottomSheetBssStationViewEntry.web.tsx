import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { lazy, Suspense } from 'react';

import { BssStationSkeletonView } from './BssStationSkeletonView';

// Shown once a station's marker is tapped: the sheet and its gate stay out of the first screen's script.
const Loaded = lazy(() =>
  import('./TransitSystemBottomSheetBssStationViewContent').then((module) => ({
    default: module.TransitSystemBottomSheetBssStationView,
  })),
);

export function TransitSystemBottomSheetBssStationView(props: { bssStation: TransitSystemMapPoint }) {
  return (
    <Suspense fallback={<BssStationSkeletonView withButton />}>
      <Loaded {...props} />
    </Suspense>
  );
}
