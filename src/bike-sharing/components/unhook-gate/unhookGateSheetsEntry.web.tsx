/*
 * Gives the two gate sheets as components whose code is fetched when they first render, with
 * nothing shown while it loads.
 */
import { lazy, Suspense } from 'react';

import type { BikeUnhookErrorBottomSheetProps } from './BikeUnhookErrorBottomSheet';
import type { BikeUnhookLocationCheckBottomSheetProps } from './BikeUnhookLocationCheckBottomSheet';

// Shown once the unhook button is pressed only: they stay out of the first screen's script.
const LoadedError = lazy(() =>
  import('./unhookGateSheets').then((module) => ({ default: module.BikeUnhookErrorBottomSheet })),
);
/**
 * `lazy` needs a default export, hence the mapping. It is called at module level because a call
 * during render would create a new component type and start over each time.
 */
const LoadedLocationCheck = lazy(() =>
  import('../location-check/locationCheckSheets').then((module) => ({
    default: module.BikeUnhookLocationCheckBottomSheet,
  })),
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
