/*
 * Ties the journey search to the injected service through a callback that stays stable between
 * renders.
 */
import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import { JourneySearchService } from '../services/JourneySearchService';

/** `searchJourney` of the service, its arguments passed on unchanged. */
export function useSearchJourney(): JourneySearchService['searchJourney'] {
  const service = useInject(JourneySearchService);
  // Calling through `service` keeps `this` bound, which passing the bare method would lose.
  return useCallback(
    (...args: Parameters<JourneySearchService['searchJourney']>) => service.searchJourney(...args),
    [service],
  );
}
