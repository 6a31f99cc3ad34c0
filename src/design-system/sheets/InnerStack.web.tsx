import { lazy, Suspense } from 'react';

import type { SheetInnerStackProps } from './SheetInnerStack';

export type { SheetInnerStackPage as InnerStackPage, SheetInnerStackProps as InnerStackProps } from './SheetInnerStack';

// Web: the stack navigator is one script of its own, fetched when a sheet first opens one. Screens of
// several lazily loaded folders use it; imported by each, the bundler would put it in the first screen's
// common script.
const LazySheetInnerStack = lazy(async () => ({ default: (await import('./SheetInnerStack')).SheetInnerStack }));

export function InnerStack(props: SheetInnerStackProps) {
  return (
    <Suspense fallback={null}>
      <LazySheetInnerStack {...props} />
    </Suspense>
  );
}
