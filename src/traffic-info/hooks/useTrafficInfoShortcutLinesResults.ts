import { useCallback, useMemo } from 'react';

import {
  trafficInfoLinesListEntries,
  type TrafficInfoLinesListEntry,
} from '../components/create-shortcut/trafficInfoLinesListEntries';
import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import { useCatalogueAnswer } from './useCatalogueAnswer';
import { useReloadOnEachFocus } from './useReloadOnEachFocus';
import { useTrafficInfoLines } from './useTrafficInfoLines';

export type TrafficInfoShortcutLinesResults = [
  entries: TrafficInfoLinesListEntry[] | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The line grid's entries, reloaded on each focus and on a return to the foreground; a failure clears them. */
export function useTrafficInfoShortcutLinesResults(): TrafficInfoShortcutLinesResults {
  const [lines, options] = useCatalogueAnswer<TrafficInfoShortcutLines>();
  const [run, pending, error] = useTrafficInfoLines(options);
  const reload = useCallback(async () => {
    await run();
  }, [run]);
  useReloadOnEachFocus(reload);
  const entries = useMemo(() => trafficInfoLinesListEntries(lines), [lines]);
  return [entries, reload, pending, error];
}
