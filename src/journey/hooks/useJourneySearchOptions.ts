import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchTransportModes } from '../models/JourneySearchTransportModes';
import { JourneySearchUserPrefService } from '../services/JourneySearchUserPrefService';

export interface JourneySearchOptions {
  sort: JourneySearchSort;
  transportModes: JourneySearchTransportModes;
  ondoAeroEnabled: boolean;
  accessible: boolean;
}

/**
 * The user's search options and one setter for all four. The options are read at each render, so an observer
 * that calls this re-renders when one changes; the setter writes every option, changed or not.
 */
export function useJourneySearchOptions(): [JourneySearchOptions, (options: JourneySearchOptions) => void] {
  const service = useInject(JourneySearchUserPrefService);
  const setOptions = useCallback(
    ({ sort, transportModes, ondoAeroEnabled, accessible }: JourneySearchOptions) => {
      service.setSort(sort);
      service.setTransportModes(transportModes);
      service.setOndoAeroEnabled(ondoAeroEnabled);
      service.setAccessible(accessible);
    },
    [service],
  );
  const { sort, transportModes, ondoAeroEnabled, accessible } = service;
  return [{ sort, transportModes, ondoAeroEnabled, accessible }, setOptions];
}
