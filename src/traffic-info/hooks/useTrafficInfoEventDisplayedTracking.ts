import { useInject } from '@core/container/useInject';
import { useLatest } from '@core/hooks/useLatest';
import { AnalyticsService } from '@telemetry';
import { useEffect } from 'react';

import type { TrafficInfoSeverityLevelModel } from '@transit/models/TrafficInfoSeverityLevelModel';
import { TrafficInfoEventDetailDisplayed } from '../analytics/TrafficInfoEventDetailDisplayed';

export interface TrafficInfoDisplayedEvent {
  severityLevel: TrafficInfoSeverityLevelModel;
  startDate: Date;
}

/** The line and mode that the displayed-event analytics name for an event of a screen's family. */
export interface TrafficInfoEventAnalyticsSubject {
  line?: string;
  mode: string;
}

/**
 * Sends the displayed-event analytics each time the screen goes from showing no event to showing one: its first
 * successful load, and the first success after a failure cleared it. A reload that replaces a shown event sends
 * nothing.
 */
export function useTrafficInfoEventDisplayedTracking<T extends TrafficInfoDisplayedEvent>(
  event: T | undefined,
  subjectOf: (event: T) => TrafficInfoEventAnalyticsSubject,
) {
  const analytics = useInject(AnalyticsService);
  const shown = event !== undefined;
  const latest = useLatest({ event, subjectOf });
  useEffect(() => {
    const { event: current, subjectOf: subject } = latest.current;
    if (!shown || current === undefined) return;
    analytics.trackEvent(
      new TrafficInfoEventDetailDisplayed({
        ...subject(current),
        severityLevel: current.severityLevel,
        startDate: current.startDate,
      }),
    );
  }, [shown, analytics, latest]);
}
