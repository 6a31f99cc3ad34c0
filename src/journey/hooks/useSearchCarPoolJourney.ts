/*
 * Hands out a callback that keeps its identity while the injected service stays the same, so it
 * can sit in a dependency list without causing needless reruns.
 */
import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import { JourneySearchService } from '../services/JourneySearchService';

/** `searchCarPoolJourney` of the service, its arguments passed on unchanged. */
export function useSearchCarPoolJourney(): JourneySearchService['searchCarPoolJourney'] {
  const service = useInject(JourneySearchService);
  return useCallback(
    (...args: Parameters<JourneySearchService['searchCarPoolJourney']>) => service.searchCarPoolJourney(...args),
    [service],
  );
}
