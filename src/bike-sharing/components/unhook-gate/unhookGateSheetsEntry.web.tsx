import { lazy, Suspense } from 'react';

import type { BikeUnhookErrorBottomSheetProps } from './BikeUnhookErrorBottomSheet';
import type { BikeUnhookLocationCheckBottomSheetProps } from './BikeUnhookLocationCheckBottomSheet';

// Shown once the unhook button is pressed only: they stay out of the first screen's script, in one file.
const sheets = () => import('./unhookGateSheets');
const LoadedError = lazy(() => sheets().then((module) => ({ default: module.BikeUnhookErrorBottomSheet })));
const LoadedLocationCheck = lazy(() =>
  sheets().then((module) => ({ default: module.BikeUnhookLocationCheckBottomSheet })),
);

export function BikeUnhookErrorBottomSheet(props: BikeUnhookErrorBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <LoadedError {...props} />
    </Suspense>
  );
}

export function BikeUnhookLocationCheckBottomSheet(props: BikeUnhookLocationCheckBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <LoadedLocationCheck {...props} />
    </Suspense>
  );
}
