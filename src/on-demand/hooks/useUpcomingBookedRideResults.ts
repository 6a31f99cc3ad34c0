import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback, useState } from 'react';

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
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [run, pending] = useRefreshUpcomingBookedRides(useCallback((error: unknown) => setFailure({ error }), []));

  const loadOutcome = useCallback(async (): Promise<LoadOutcome> => {
    const journal = await run();
    const rides = journal?.upcomingRides;
    return { sections: rides ? bookedRideSections(rides) : [], error: journal ? undefined : true };
  }, [run]);
  const [outcome, load] = useLoadedData(loadOutcome, {
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: FOREGROUND_THRESHOLD_SECONDS,
    pendingFromStart: false,
  });

  const error = outcome?.error !== undefined ? (failure?.error ?? outcome.error) : undefined;
  return [outcome?.sections, load, pending, error];
}
