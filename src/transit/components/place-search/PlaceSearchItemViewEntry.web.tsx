import { lazy, memo, Suspense } from 'react';

import type { PlaceSearchItemViewProps } from './PlaceSearchItemView';

export type { PlaceSearchItemViewProps } from './PlaceSearchItemView';

// Web: the row and its drawings are a script of their own, fetched when a row is first drawn; only later
// screens draw them.
const LazyPlaceSearchItemView = lazy(async () => ({
  default: (await import('./PlaceSearchItemView')).PlaceSearchItemView,
}));

export const PlaceSearchItemView = memo(function PlaceSearchItemView(props: PlaceSearchItemViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPlaceSearchItemView {...props} />
    </Suspense>
  );
});
