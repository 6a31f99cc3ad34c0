import { useInject } from '@core/container/useInject';
import { HomeMapFilterModifiedEvent } from '@network-map/models/HomeMapFilterModifiedEvent';
import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { TransitSystemUserPrefService } from '@network-map/services/TransitSystemUserPrefService';
import { AnalyticsService } from '@telemetry';
import { useCallback, useMemo } from 'react';

export interface TransitSystemMapOptions {
  markerTypes: MarkerTypeFilters;
}

/**
 * The current map options and their save, which also reports the filters as saved. The options stay the
 * same object until the filters change, so that what is built from them (a draft) survives redraws.
 */
export function useTransitSystemMapOptions(): [TransitSystemMapOptions, (options: TransitSystemMapOptions) => void] {
  const prefs = useInject(TransitSystemUserPrefService);
  const analytics = useInject(AnalyticsService);
  const save = useCallback(
    (options: TransitSystemMapOptions) => {
      prefs.setMarkerTypes(options.markerTypes);
      analytics.trackEvent(HomeMapFilterModifiedEvent.fromFilters(prefs.markerTypes));
    },
    [prefs, analytics],
  );
  const markerTypes = prefs.markerTypes;
  const options = useMemo(() => ({ markerTypes }), [markerTypes]);
  return [options, save];
}
