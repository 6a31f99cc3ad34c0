import { useMemo } from 'react';

import { convertToListData } from '../components/convertToListData';
import type { TrafficInfoLinesListEntry } from '../components/create-shortcut/TrafficInfoLinesListEntry';
import { ON_EACH_FOCUS } from './trafficInfoLoading';
import { useTrafficInfoLines } from './useTrafficInfoLines';

export type TrafficInfoShortcutLinesResults = [
  entries: TrafficInfoLinesListEntry[] | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** The line grid's entries, reloaded on each focus and on a return to the foreground; a failure clears them. */
export function useTrafficInfoShortcutLinesResults(): TrafficInfoShortcutLinesResults {
  const [lines, reload, pending, error] = useTrafficInfoLines({ ...ON_EACH_FOCUS, errorThroughRetry: false });
  const entries = useMemo(() => convertToListData(lines), [lines]);
  return [entries, reload, pending, error];
}
