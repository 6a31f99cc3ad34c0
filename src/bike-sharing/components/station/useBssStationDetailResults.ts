import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { BssStationAvailableBikes } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';

/** A return to the foreground reloads the bikes only after strictly more than this away. */
const FOREGROUND_RELOAD_SECONDS = 10;

/** The reader of one station's bikes; a new one only when the service or the id changes. */
export function useGetBssStationDetails(stationId: string) {
  const service = useInject(BikeSharingService);
  return useCallback(() => service.getBssStationDetails(stationId), [service, stationId]);
}

/**
 * The station's bikes, loaded on each focus, on a return to the foreground after more than 10 s and on
 * `reload`. A success replaces what is kept; a failure keeps it and sets the error, cleared by the next load.
 */
export function useBssStationDetailResults(
  stationId: string,
): [details: BssStationAvailableBikes | undefined, reload: () => Promise<void>, pending: boolean, error: unknown] {
  return useLoadedData(useGetBssStationDetails(stationId), {
    input: [stationId],
    ownInputOnly: true,
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: FOREGROUND_RELOAD_SECONDS,
    onFailure: 'keep',
    errorThroughRetry: false,
  });
}
