import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useRunOnFocus } from '@core/hooks/useRunOnFocus';
import { useCallback, useState } from 'react';

import type { BssStationAvailableBikes } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';

/** A return to the foreground reloads the bikes only after strictly more than this away. */
const FOREGROUND_RELOAD_SECONDS = 10;

/** The reader of one station's bikes; a new one only when the service or the id changes. */
export function useGetBssStationDetails(stationId: string) {
  const service = useInject(BikeSharingService);
  return useCallback(() => service.getBssStationDetails(stationId), [service, stationId]);
}

interface KeptDetails {
  stationId: string;
  details: BssStationAvailableBikes;
}

/**
 * The station's bikes, loaded on each focus, on a return to the foreground after more than 10 s and on
 * `reload`. A success replaces what is kept; a failure keeps it and sets the error, cleared by the next load.
 */
export function useBssStationDetailResults(
  stationId: string,
): [details: BssStationAvailableBikes | undefined, reload: () => Promise<void>, pending: boolean, error: unknown] {
  const get = useGetBssStationDetails(stationId);
  const [kept, setKept] = useState<KeptDetails | undefined>(undefined);
  const keep = useCallback((details: BssStationAvailableBikes) => setKept({ stationId, details }), [stationId]);
  const [run, pending, error] = useAsyncOperation(get, {
    initialLoadingState: 'pending',
    deps: [stationId],
    completionCallback: keep,
  });
  const reload = useCallback(async () => {
    await run();
  }, [run]);
  useRunOnFocus(reload);
  useForegroundEffect(reload, FOREGROUND_RELOAD_SECONDS);
  return [kept?.stationId === stationId ? kept.details : undefined, reload, pending, error];
}
