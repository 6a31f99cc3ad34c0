/*
 * Connects the journey search service's load by id to the shared async operation hook, which
 * supplies the run function and its state; the caller's options pass straight through.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { Journey } from '../models/Journey';
import { JourneySearchService } from '../services/JourneySearchService';

/** [run(journeyId), pending, error]: one load of a journey by its id. */
export function useGetJourneyRoadmap(
  options?: AsyncOperationOptions<Journey>,
): AsyncOperationResult<[journeyId: string], Journey> {
  const journeySearchService = useInject(JourneySearchService);
  // Memoised so that the operation receives the same function on every render while the service is
  // the same.
  const getJourney = useCallback(
    (journeyId: string) => journeySearchService.getJourney(journeyId),
    [journeySearchService],
  );
  return useAsyncOperation(getJourney, options);
}
