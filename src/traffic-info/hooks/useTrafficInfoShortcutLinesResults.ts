import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback, useMemo } from 'react';

import {
  trafficInfoLinesListEntries,
  type TrafficInfoLinesListEntry,
} from '../components/create-shortcut/trafficInfoLinesListEntries';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { ON_EACH_FOCUS } from './trafficInfoLoading';

export type TrafficInfoShortcutLinesResults = [
  entries: TrafficInfoLinesListEntry[] | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The line grid's entries, reloaded on each focus and on a return to the foreground; a failure clears them. */
export function useTrafficInfoShortcutLinesResults(): TrafficInfoShortcutLinesResults {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutLines(), [shortcutService]);
  const [lines, reload, pending, error] = useLoadedData(load, {
    ...ON_EACH_FOCUS,
    pendingFromStart: false,
    errorThroughRetry: false,
  });
  const entries = useMemo(() => trafficInfoLinesListEntries(lines), [lines]);
  return [entries, reload, pending, error];
}
