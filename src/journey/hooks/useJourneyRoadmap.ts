import { useCallback, useEffect, useState } from 'react';

import type { Journey } from '../models/Journey';
import { useGetJourneyRoadmap } from './useGetJourneyRoadmap';

/**
 * The journey of `journeyId`, loaded on mount and again for a new id; a failure leaves none.
 * Loading from the first render, so that nothing is drawn before the first answer.
 */
export function useJourneyRoadmap(journeyId: string): [journey: Journey | undefined, loading: boolean, error: unknown] {
  const [journey, setJourney] = useState<Journey>();
  const clear = useCallback(() => setJourney(undefined), []);
  const [run, loading, error] = useGetJourneyRoadmap({
    initialLoadingState: 'pending',
    deps: [journeyId],
    completionCallback: setJourney,
    rejectionCallback: clear,
  });

  useEffect(() => {
    void run(journeyId);
  }, [run, journeyId]);

  return [journey, loading, error];
}
