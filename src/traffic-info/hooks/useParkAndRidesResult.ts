import { useCallback } from 'react';

import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import { useCatalogueAnswer } from './useCatalogueAnswer';
import { useParkAndRides } from './useParkAndRides';
import { useReloadOnEachFocus } from './useReloadOnEachFocus';

export type ParkAndRidesResult = [
  result: TrafficInfoShortcutParkAndRideList | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The park-and-ride list as received, loading from the first drawing, reloaded on each focus and foreground. */
export function useParkAndRidesResult(): ParkAndRidesResult {
  const [result, options] = useCatalogueAnswer<TrafficInfoShortcutParkAndRideList>();
  const [run, pending, error] = useParkAndRides({ ...options, initialLoadingState: 'pending' });
  const reload = useCallback(async () => {
    await run();
  }, [run]);
  useReloadOnEachFocus(reload);
  return [result, reload, pending, error];
}
