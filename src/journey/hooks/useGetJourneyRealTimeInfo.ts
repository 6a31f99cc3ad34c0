import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import type { JourneyRealTimeInfo } from '../models/JourneyRealTimeInfo';
import { JourneySearchService } from '../services/JourneySearchService';

/** A load of the journey's real time; a new function only for a new id. */
export function useGetJourneyRealTimeInfo(journeyId: string): () => Promise<JourneyRealTimeInfo[]> {
  const journeySearchService = useInject(JourneySearchService);
  return useCallback(() => journeySearchService.getJourneyRealTimeInfo(journeyId), [journeySearchService, journeyId]);
}
