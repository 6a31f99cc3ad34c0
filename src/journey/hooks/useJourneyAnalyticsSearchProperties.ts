/*
 * Reshapes the trip date and search options into the flat set of criteria that analytics events
 * take. The trip date gives the date type and the immediate-departure flag, while the options are
 * passed on, with the on-demand flag nested beside the transport modes.
 */
import { useMemo } from 'react';

import type { JourneyAnalyticsTransportModes } from '../analytics/convertTransportModes';
import { isImmediateDeparture } from '../models/isImmediateDeparture';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchOptions } from './useJourneySearchOptions';

export interface JourneyAnalyticsSearchProperties {
  sort: JourneySearchSort;
  transportModes: JourneyAnalyticsTransportModes;
  dateType: JourneySearchDepartureArrival['type'];
  isImmediateDeparture: boolean;
  isAccessible: boolean;
}

/** The search criteria as the result events carry them. */
export function useJourneyAnalyticsSearchProperties(
  departureArrival: JourneySearchDepartureArrival,
  { sort, transportModes, ondoAeroEnabled, accessible }: JourneySearchOptions,
): JourneyAnalyticsSearchProperties {
  // Dependencies are compared by identity: a new `departureArrival` or `transportModes` object
  // gives a new result even when its content is equal, so callers must keep these objects stable
  // to keep the result stable.
  return useMemo(
    () => ({
      sort,
      transportModes: { transportModes, ondoAeroEnabled },
      dateType: departureArrival.type,
      isImmediateDeparture: isImmediateDeparture(departureArrival),
      isAccessible: accessible,
    }),
    [departureArrival, sort, transportModes, ondoAeroEnabled, accessible],
  );
}
