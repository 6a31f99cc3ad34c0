import { useForegroundEffect } from '@core/hooks/useForegroundEffect';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useCallback, useEffect, useState } from 'react';

import { trafficInfoListDataFromContent } from '../components/tab/trafficInfoListDataFromContent';
import type { TrafficInfoListData } from '../components/tab/TrafficInfoListData';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useRefreshTrafficInfo } from './useRefreshTrafficInfo';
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
  const [run, refreshing, error] = useRefreshTrafficInfo(timeReference);
  const isFocused = useIsFocused();

  const refresh = useCallback(() => {
    void run();
  }, [run]);

  useEffect(() => {
    if (isFocused) refresh();
  }, [isFocused, refresh]);
  useForegroundEffect(refresh);

  const [heldError, setHeldError] = useState<unknown>(undefined);
  const shownError = error !== undefined ? error : refreshing ? heldError : undefined;
  if (shownError !== heldError) setHeldError(shownError);

  const content = timeReference === 'now' ? trafficInfo?.now : trafficInfo?.upcoming;
  return [trafficInfoListDataFromContent(content), refresh, refreshing, shownError];
}
