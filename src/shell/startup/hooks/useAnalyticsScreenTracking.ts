import { useInject } from '@core/container/useInject';
import { AnalyticsService } from '@telemetry';
import { useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

/** One screen change per change of the joined route segments; none for the first render. */
export function useAnalyticsScreenTracking() {
  const analytics = useInject(AnalyticsService);
  const segments = useSegments();
  const current = segments.join('/');
  const lastTracked = useRef(current);

  useEffect(() => {
    const previous = lastTracked.current;
    if (previous === current) return;
    analytics.trackScreen(previous, current);
    lastTracked.current = current;
  }, [analytics, current]);
}
