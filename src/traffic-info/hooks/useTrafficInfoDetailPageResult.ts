import type { AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import {
  convertTrafficEventsToEventsData,
  type TrafficInfoEventSection,
} from '../components/detail/convertTrafficEventsToEventsData';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { ON_EACH_FOCUS } from './trafficInfoLoading';

interface WithEvents {
  events: TrafficInfoEventReference[];
}

/** A detail as a page holds it: its events grouped into titled sections. */
export type TrafficInfoHeldDetail<Detail extends WithEvents> = {
  [Key in keyof Detail as Key extends 'events' ? never : Key]: Detail[Key];
} & {
  events: TrafficInfoEventSection[];
};

export type TrafficInfoDetailPageResult<Detail extends WithEvents> = [
  result: TrafficInfoHeldDetail<Detail> | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * One detail page: each load that ends replaces what the page holds, a failed one leaving nothing. The
 * section titles take the language of the load's start, and a change of language while the screen is
 * focused loads again.
 */
export function useTrafficInfoDetailPageResult<Detail extends WithEvents>(
  [run, pending, error]: AsyncOperationResult<[], Detail>,
  timeReference: TrafficInfoTimeReference,
): TrafficInfoDetailPageResult<Detail> {
  const { i18n } = useI18n();
  const load = useCallback(async (): Promise<TrafficInfoHeldDetail<Detail> | undefined> => {
    const detail = await run();
    return detail
      ? { ...detail, events: convertTrafficEventsToEventsData(detail.events, timeReference, i18n) }
      : undefined;
  }, [run, timeReference, i18n]);
  const [result, refresh] = useLoadedData(load, {
    ...ON_EACH_FOCUS,
    reloadOnLanguageChange: true,
    pendingFromStart: false,
  });
  return [result, refresh, pending, error];
}
