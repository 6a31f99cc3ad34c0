import { useInject } from '@core/container/useInject';
import type { BottomSheetAnalyticalName } from '@telemetry/models/analyticalNames';
import { BottomSheetClosedEvent } from '@telemetry/models/events/BottomSheetClosedEvent';
import { BottomSheetOpenedEvent } from '@telemetry/models/events/BottomSheetOpenedEvent';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { useEffect } from 'react';

import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetWithoutReducedMotionProps,
} from './BottomSheetWithoutReducedMotion';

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
  const analytics = useInject(AnalyticsService);

  useEffect(() => {
    analytics.trackEvent(new BottomSheetOpenedEvent({ bottomSheetName: analyticalName }));
    return () => analytics.trackEvent(new BottomSheetClosedEvent({ bottomSheetName: analyticalName }));
  }, [analytics, analyticalName]);

  return <BottomSheetWithoutReducedMotion {...props} />;
}
