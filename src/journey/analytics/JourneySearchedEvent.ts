/*
 * Turns the criteria of one journey search into the flat property record that goes to the
 * AnalyticsEvent constructor. Both ends of the journey pass through the same type lookup, but only
 * the arrival also gets a name, and only for some types of place. The other criteria are keys
 * looked up in the label tables, while the two booleans go through unchanged. A trigger or an
 * origin without a label is sent as an empty string; the other lookups keep their result as it is.
 */
import { AnalyticsEvent, analyticalName, journeyLocationAnalyticalType } from '@telemetry';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';

import type { JourneySearchLocation } from '../models/JourneySearchLocation';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import type { JourneySearchFromCta, JourneySearchTrigger } from '../models/JourneySearchTrigger';
import { convertTransportModes, type JourneyAnalyticsTransportModes } from './convertTransportModes';
import {
  journeySearchDepartureArrivalTypeToAnalyticalName,
  journeySearchNavigationOriginAnalyticalName,
  journeySearchTriggerAnalyticalName,
  sortAnalyticalName,
} from './journeySearchAnalyticalNames';

/** Places whose name the event carries: the others (addresses, regions) may be a person's own. */
const namedPlaceTypes: readonly string[] = ['poi', 'stopPoint', 'stopArea'];

/**
 * Labels a place by how it was chosen (`analyticalType`), not by what it is (`value.type`): a stop
 * area picked as a favourite gives "Adresse préférentielle". A position has one fixed label, and a
 * missing location gives undefined.
 */
function locationAnalyticalType(location: JourneySearchLocation | undefined): string | undefined {
  if (location?.type === 'position') return journeyLocationAnalyticalType.myLocation;
  if (location?.type === 'place') return analyticalName(journeyLocationAnalyticalType, location.analyticalType);
  return undefined;
}

/**
 * An address gives undefined here even though its type label is still sent, so adding a type to
 * the list above starts sending the names of such places.
 */
function arrivalName(location: JourneySearchLocation | undefined): string | undefined {
  if (location?.type !== 'place' || !namedPlaceTypes.includes(location.value.type)) return undefined;
  return getPlaceDisplayName(location.value);
}

export interface JourneySearchedEventInput {
  arrivalLocation: JourneySearchLocation | undefined;
  departureLocation: JourneySearchLocation | undefined;
  isAccessible: boolean;
  isImmediateDeparture: boolean;
  sort: JourneySearchSort;
  transportModes: JourneyAnalyticsTransportModes;
  dateType: JourneySearchDepartureArrival['type'];
  /**
   * The plain string in the union lets in values the label table doesn't have; they end up as an
   * empty label instead of an error.
   */
  searchTrigger: JourneySearchTrigger | string;
  fromCta: JourneySearchFromCta | string;
}

/** Sent for each search the back end answered. */
export class JourneySearchedEvent extends AnalyticsEvent {
  /**
   * A subclass field is set once super() has returned, so the base constructor can't read this
   * name.
   */
  readonly name = 'zel.journey.searched';

  constructor({
    arrivalLocation,
    departureLocation,
    isAccessible,
    isImmediateDeparture,
    sort,
    transportModes,
    dateType,
    searchTrigger,
    fromCta,
  }: JourneySearchedEventInput) {
    // Looked up once because the same label goes out under two keys: "mapPoint" gives "Point de la
    // carte" in both. It can stand before super() because it doesn't touch `this`.
    const navigationFrom = analyticalName(journeySearchNavigationOriginAnalyticalName, fromCta) ?? '';
    super({
      zel_journey_arrival_type: locationAnalyticalType(arrivalLocation),
      zel_journey_arrival_name: arrivalName(arrivalLocation),
      zel_journey_departure_type: locationAnalyticalType(departureLocation),
      zel_transport_modes: convertTransportModes(transportModes),
      zel_journey_search_sort: analyticalName(sortAnalyticalName, sort),
      zel_journey_search_date_type: analyticalName(journeySearchDepartureArrivalTypeToAnalyticalName, dateType),
      zel_journey_search_trigger: analyticalName(journeySearchTriggerAnalyticalName, searchTrigger) ?? '',
      zel_journey_immediate_departure: isImmediateDeparture,
      zel_journey_accessible: isAccessible,
      zel_navigation_from: navigationFrom,
      zel_journey_search_navigation_from: navigationFrom,
    });
  }
}
