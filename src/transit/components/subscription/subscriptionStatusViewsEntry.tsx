import { lazySeam } from '@core/lazy/lazySeam';

// Drawn by other subsystems' later screens only: they stay out of the web build's first screen.
export const SubscriptionValidityView = lazySeam(() => import('./SubscriptionValidityView')).view(
  'SubscriptionValidityView',
);
export const SubscriptionExpirationStatusView = lazySeam(() => import('./SubscriptionExpirationStatusView')).view(
  'SubscriptionExpirationStatusView',
);
