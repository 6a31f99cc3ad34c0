import { lazySeam } from '@core/lazy/lazySeam';

// Opened by a press only: it stays out of the web build's first screen.
export const BikeSharingForecastedAvailibilityBottomSheet = lazySeam(
  () => import('./BikeSharingForecastedAvailibilityBottomSheet'),
).view('BikeSharingForecastedAvailibilityBottomSheet');
