import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { useEffect } from 'react';

import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetWithoutReducedMotionProps,
} from './BottomSheetWithoutReducedMotion';
import type { BottomSheetAnalyticalName, SheetAnalytics } from './sheetAnalytics';

export type AppBottomSheetWithAnalyticsProps = BottomSheetWithoutReducedMotionProps & {
  analyticalName?: BottomSheetAnalyticalName;
};

/**
 * A sheet that reports its presence: opened when mounted, closed when removed. A sheet that has closed but
 * stays mounted reports nothing until it is removed.
 */
export function AppBottomSheetWithAnalytics({
  analyticalName = 'unknown',
  ...props
}: AppBottomSheetWithAnalyticsProps) {
  const analytics = useInject<SheetAnalytics>(TYPES.SheetAnalytics);

  useEffect(() => {
    analytics.sheetOpened(analyticalName);
    return () => analytics.sheetClosed(analyticalName);
  }, [analytics, analyticalName]);

  return <BottomSheetWithoutReducedMotion {...props} />;
}
