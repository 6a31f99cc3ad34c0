/*
 * Gives the web build the two bike-park sheets as components that fetch their code when first
 * rendered. Each wrapper takes the sheet's own props, imported as types so that they pull in no
 * code, and draws nothing until its module has arrived.
 */
import { lazy, Suspense } from 'react';

import type { BikeParkLocationCheckBottomSheetProps } from './BikeParkLocationCheckBottomSheet';
import type { BikeParkOpeningBottomSheetProps } from './BikeParkOpeningBottomSheet';

// Shown once "Open" is pressed only: they stay out of the first screen's script.
const LoadedLocationCheck = lazy(() =>
  import('../location-check/locationCheckSheets').then((module) => ({
    default: module.BikeParkLocationCheckBottomSheet,
  })),
);
/**
 * lazy expects a module with a default export, so the named one is handed over under that key.
 */
const LoadedOpening = lazy(() =>
  import('./bikeParkOpeningSheets').then((module) => ({ default: module.BikeParkOpeningBottomSheet })),
);

export function BikeParkLocationCheckBottomSheet(props: BikeParkLocationCheckBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <LoadedLocationCheck {...props} />
    </Suspense>
  );
}

export function BikeParkOpeningBottomSheet(props: BikeParkOpeningBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <LoadedOpening {...props} />
    </Suspense>
  );
}
