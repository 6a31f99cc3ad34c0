import { lazy, Suspense } from 'react';

import type { OrderDeniedBottomSheetProps } from './OrderDeniedBottomSheet';

// Shown by other subsystems' later screens only: it stays out of the first screen's script.
const Loaded = lazy(() =>
  import('./OrderDeniedBottomSheet').then((module) => ({ default: module.OrderDeniedBottomSheet })),
);

export function OrderDeniedBottomSheet(props: OrderDeniedBottomSheetProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
