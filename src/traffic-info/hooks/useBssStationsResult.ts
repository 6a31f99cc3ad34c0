import { useCallback } from 'react';

import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { useBssStations } from './useBssStations';
import { useCatalogueAnswer } from './useCatalogueAnswer';
import { useReloadOnEachFocus } from './useReloadOnEachFocus';

export type BssStationsResult = [
  result: TrafficInfoShortcutBssList | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The station list as received, loading from the first drawing, reloaded on each focus and foreground. */
export function useBssStationsResult(): BssStationsResult {
  const [result, options] = useCatalogueAnswer<TrafficInfoShortcutBssList>();
  const [run, pending, error] = useBssStations({ ...options, initialLoadingState: 'pending' });
  const reload = useCallback(async () => {
    await run();
  }, [run]);
  useReloadOnEachFocus(reload);
  return [result, reload, pending, error];
}
