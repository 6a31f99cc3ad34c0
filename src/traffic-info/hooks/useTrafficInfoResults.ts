import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { convertToListData } from '../components/convertToListData';
import type { TrafficInfoListData } from '../components/tab/TrafficInfoListData';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { ON_EACH_FOCUS } from './trafficInfoLoading';
import { useTrafficInfoRefresh } from './useRefreshTrafficInfo';
import { useTrafficInfo } from './useTrafficInfo';

export type TrafficInfoResults = [
  listData: TrafficInfoListData | undefined,
  refresh: () => void,
  refreshing: boolean,
  error: unknown,
];

/**
 * One page's content, read from the store at each render (the caller observes it), refreshed when the
 * screen gains focus, when it picks up a new store while focused, and on a return to the foreground after
 * more than 10 s. A failure stays the page's error until a later refresh has succeeded, so a retry does
 * not swap the error view for the old content while it runs.
 */
export function useTrafficInfoResults(timeReference: TrafficInfoTimeReference): TrafficInfoResults {
  const trafficInfo = useTrafficInfo();
  const [, reload, refreshing, error] = useLoadedData(useTrafficInfoRefresh(timeReference), {
    ...ON_EACH_FOCUS,
    pendingFromStart: false,
  });
  const refresh = useCallback(() => {
    void reload();
  }, [reload]);

  const content = timeReference === 'now' ? trafficInfo?.now : trafficInfo?.upcoming;
  return [convertToListData(content), refresh, refreshing, error];
}
