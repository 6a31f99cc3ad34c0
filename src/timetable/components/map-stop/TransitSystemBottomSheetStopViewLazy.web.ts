// Web: the stop sheet's code is fetched when a stop is first selected, so that it stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';
import type { ComponentProps } from 'react';

import type { TransitSystemBottomSheetStopView as StopView } from './TransitSystemBottomSheetStopView';

export const TransitSystemBottomSheetStopView = lazyScreen<ComponentProps<typeof StopView>>(
  async () => (await import('./TransitSystemBottomSheetStopView')).TransitSystemBottomSheetStopView,
);
