import { lazy, Suspense } from 'react';

import type { BikeSharingForecastedAvailibilityBottomSheetProps } from './BikeSharingForecastedAvailibilityBottomSheet';

// Opened by a press only: it stays out of the first screen's script.
const Loaded = lazy(() =>
  import('./BikeSharingForecastedAvailibilityBottomSheet').then((module) => ({
    default: module.BikeSharingForecastedAvailibilityBottomSheet,
  })),
);

export function BikeSharingForecastedAvailibilityBottomSheet(props: BikeSharingForecastedAvailibilityBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
