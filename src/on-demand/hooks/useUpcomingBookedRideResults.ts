import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useCallback, useEffect, useState } from 'react';

import { bookedRideSections, type BookedRideSection } from '../components/booked-rides/bookedRideSections';
import { useRefreshUpcomingBookedRides } from './useBookedRides';

const FOREGROUND_THRESHOLD_SECONDS = 60;

interface LoadOutcome {
  sections: BookedRideSection[];
  error: unknown;
}

export type UpcomingBookedRideResults = [
  sections: BookedRideSection[] | undefined,
  load: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The booked rides in their sections: nothing before the first load ends, an empty list after a failed one. They
 * load each time the screen gains focus, and on a return to the foreground after more than 60 s while focused.
 * The error is that of the last load that ended, kept while a retry is pending.
 */
export function useUpcomingBookedRideResults(): UpcomingBookedRideResults {
  const [outcome, setOutcome] = useState<LoadOutcome | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [run, pending] = useRefreshUpcomingBookedRides(useCallback((error: unknown) => setFailure({ error }), []));
  const isMounted = useIsMounted();
  const isFocused = useIsFocused();

  const load = useCallback(
    () =>
      run().then((journal) => {
        if (!isMounted()) return;
        const rides = journal?.upcomingRides;
        setOutcome({ sections: rides ? bookedRideSections(rides) : [], error: journal ? undefined : true });
      }),
    [run, isMounted],
  );

  useEffect(() => {
    if (isFocused) void load();
  }, [isFocused, load]);
  useForegroundEffect(
    useCallback(() => void load(), [load]),
    FOREGROUND_THRESHOLD_SECONDS,
  );

  const error = outcome?.error !== undefined ? (failure?.error ?? outcome.error) : undefined;
  return [outcome?.sections, load, pending, error];
}
