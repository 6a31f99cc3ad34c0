/*
 * Wraps both subscription views so that the code of each is fetched on its first render. The
 * exported components keep the names and props of the real ones, and their space stays empty until
 * the code has arrived.
 */
import { lazy, Suspense } from 'react';

import type { SubscriptionExpirationStatusViewProps } from './SubscriptionExpirationStatusView';
import type { SubscriptionValidityViewProps } from './SubscriptionValidityView';

// Drawn by other subsystems' later screens only: they stay out of the first screen's script.
const LoadedValidity = lazy(() =>
  import('./SubscriptionValidityView').then((module) => ({ default: module.SubscriptionValidityView })),
);
/**
 * React's lazy needs a default export, so the named one is handed over under that key.
 */
const LoadedExpirationStatus = lazy(() =>
  import('./SubscriptionExpirationStatusView').then((module) => ({
    default: module.SubscriptionExpirationStatusView,
  })),
);

export function SubscriptionValidityView(props: SubscriptionValidityViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedValidity {...props} />
    </Suspense>
  );
}

export function SubscriptionExpirationStatusView(props: SubscriptionExpirationStatusViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedExpirationStatus {...props} />
    </Suspense>
  );
}
