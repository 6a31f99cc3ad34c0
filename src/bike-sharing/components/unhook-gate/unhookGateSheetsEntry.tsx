import { lazySeam } from '@core/lazy/lazySeam';

// Shown once the unhook button is pressed only: they stay out of the web build's first screen.
export const BikeUnhookErrorBottomSheet = lazySeam(() => import('./unhookGateSheets')).view(
  'BikeUnhookErrorBottomSheet',
);
export const BikeUnhookLocationCheckBottomSheet = lazySeam(() => import('../location-check/locationCheckSheets')).view(
  'BikeUnhookLocationCheckBottomSheet',
);
