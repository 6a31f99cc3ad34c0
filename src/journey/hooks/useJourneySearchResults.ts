import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { AnalyticsService } from '@telemetry';
import { useCallback, useRef, type MutableRefObject } from 'react';

import { JourneySearchedEvent } from '../analytics/JourneySearchedEvent';
import { isImmediateDeparture } from '../models/isImmediateDeparture';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import { isSameSearchLocation, type JourneySearchLocation } from '../models/JourneySearchLocation';
import type { JourneySearchResult } from '../models/JourneySearchResult';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchTransportModes } from '../models/JourneySearchTransportModes';
import type { JourneySearchFromCta, JourneySearchTrigger } from '../models/JourneySearchTrigger';
import { useSearchJourney } from './useSearchJourney';

/** Keeps the skeleton and the refresh spinner from flashing on fast answers. */
const MINIMUM_SEARCH_DURATION_MS = 100;

/** Any time in the background counts. */
const FOREGROUND_THRESHOLD_SECONDS = 0;

export type JourneySearchResults = [
  result: JourneySearchResult | undefined,
  run: () => Promise<void>,
  pending: boolean,
  error: unknown,
  searchTriggerRef: MutableRefObject<JourneySearchTrigger>,
];

async function refreshIfPosition(location: JourneySearchLocation) {
  if (location.type === 'position') await location.refresh();
}

function isExpired(result: JourneySearchResult | undefined): boolean {
  return result !== undefined && result.dateReference.expirationDate.getTime() < Date.now();
}

/**
 * The search of the journey search screen: it runs whenever an input changes (and the search can run), and on
 * focus or return to the foreground once the results on show have expired. Only a search started with the
 * current inputs keeps its result.
 */
export function useJourneySearchResults(
  departureLocation: JourneySearchLocation | undefined,
  arrivalLocation: JourneySearchLocation | undefined,
  departureArrival: JourneySearchDepartureArrival,
  sort: JourneySearchSort,
  transportModes: JourneySearchTransportModes,
  ondoAeroEnabled: boolean,
  isAccessible: boolean,
  fromCta: JourneySearchFromCta,
): JourneySearchResults {
  const searchJourney = useSearchJourney();
  const analyticsService = useInject(AnalyticsService);
  const searchTriggerRef = useRef<JourneySearchTrigger>('unspecified');
  const canRun =
    departureLocation !== undefined &&
    arrivalLocation !== undefined &&
    !isSameSearchLocation(departureLocation, arrivalLocation);

  const search = useCallback(async () => {
    if (!departureLocation || !arrivalLocation) throw new Error('A journey search needs both ends');
    await refreshIfPosition(departureLocation);
    await refreshIfPosition(arrivalLocation);
    const searchTrigger = searchTriggerRef.current;
    searchTriggerRef.current = 'unspecified';
    const answer = await searchJourney(
      departureLocation,
      arrivalLocation,
      departureArrival,
      sort,
      transportModes,
      ondoAeroEnabled,
      isAccessible,
    );
    // Sent for every answer, also one whose inputs have changed since.
    analyticsService.trackEvent(
      new JourneySearchedEvent({
        departureLocation,
        arrivalLocation,
        sort,
        searchTrigger,
        dateType: departureArrival.type,
        transportModes: { transportModes, ondoAeroEnabled },
        isAccessible,
        isImmediateDeparture: isImmediateDeparture(departureArrival),
        fromCta,
      }),
    );
    return answer;
  }, [
    searchJourney,
    analyticsService,
    departureLocation,
    arrivalLocation,
    departureArrival,
    sort,
    transportModes,
    ondoAeroEnabled,
    isAccessible,
    fromCta,
  ]);

  // A search that cannot run leaves no result, at once (during render, so nothing stale is ever drawn). Focus
  // and foreground search again only once the results on show are stale: an answer that is stale on arrival (a
  // phone clock ahead of the back end's) waits for the next focus or return, so never loops.
  const [result, run, pending, error] = useLoadedData(search, {
    disabled: !canRun,
    clearOnDisable: true,
    pendingFromStart: false,
    minimumDuration: MINIMUM_SEARCH_DURATION_MS,
    errorThroughRetry: false,
    reloadOnFocus: true,
    reloadOnForeground: true,
    backgroundMinSeconds: FOREGROUND_THRESHOLD_SECONDS,
    reloadIf: isExpired,
  });

  // A search that cannot run has nothing pending (a search dropped for incomplete inputs included) and no error.
  return [result, run, pending && canRun, canRun ? error : undefined, searchTriggerRef];
}
