import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback } from 'react';

import type { BikeCompletedRide } from '../models/BikeCompletedRideModel';
import { useBikeRideHistory } from './useBikeRideHistory';

dayjs.extend(localizedFormat);

export interface BikeRideDaySection {
  title: string;
  data: BikeCompletedRide[];
}

/** One section per day ("LL" of the current language), in the order each day first appears in `rides`. */
export function convertToSectionData(rides: readonly BikeCompletedRide[]): BikeRideDaySection[] {
  const byDay = new Map<string, BikeRideDaySection>();
  for (const ride of rides) {
    const start = ride.startDate;
    // One local calendar day is one "LL" text: the day's text is formatted once, with its first ride.
    const day = `${start.getFullYear()}-${start.getMonth()}-${start.getDate()}`;
    const section = byDay.get(day);
    if (section) section.data.push(ride);
    else byDay.set(day, { title: dayjs(start).format('LL'), data: [ride] });
  }
  return [...byDay.values()];
}

/**
 * The completed rides of the ride store as the history draws them: the first page is reloaded on every focus and
 * on every return to the foreground while focused; `fetchMore` asks for the page after the last one.
 */
export function useBikeRideHistoryEntries() {
  const store = useBikeRideHistory();
  const refreshStore = useCallback(() => store.refresh(), [store]);
  const nextPage = useCallback(() => store.nextPage(), [store]);
  const [, refresh, loading, error] = useLoadedData(refreshStore, {
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: 0,
    errorThroughRetry: false,
  });
  // The next page is the person's own ask.
  const [fetchMore, pageLoading, pageError] = useAsyncOperation(nextPage);

  const rides = store.rides;
  return {
    rides,
    sections: convertToSectionData(rides),
    totalElements: store.totalElements,
    pageSize: store.pageSize,
    refresh,
    loading,
    error,
    fetchMore,
    pageLoading,
    pageError,
  };
}
