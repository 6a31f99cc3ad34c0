import { lazySeam } from '@core/lazy/lazySeam';

// Shown by other subsystems' later screens only: it stays out of the web build's first screen.
export const OrderDeniedBottomSheet = lazySeam(() => import('./OrderDeniedBottomSheet')).view('OrderDeniedBottomSheet');
