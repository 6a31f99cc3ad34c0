import { lazySeam } from '@core/lazy/lazySeam';

// Shown once "Open" is pressed only: they stay out of the web build's first screen.
export const BikeParkLocationCheckBottomSheet = lazySeam(() => import('../location-check/locationCheckSheets')).view(
  'BikeParkLocationCheckBottomSheet',
);
export const BikeParkOpeningBottomSheet = lazySeam(() => import('./bikeParkOpeningSheets')).view(
  'BikeParkOpeningBottomSheet',
);
