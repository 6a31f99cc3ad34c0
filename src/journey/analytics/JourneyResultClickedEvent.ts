/*
 * Turns a press on a journey result into an analytics event. The caller passes app-side values in
 * one input object, and the constructor translates the coded ones through the shared name tables
 * and convertTransportModes, while the index, count and flags go out unchanged.
 */
import { AnalyticsEvent, analyticalName } from '@telemetry';

import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import { convertTransportModes, type JourneyAnalyticsTransportModes } from './convertTransportModes';
import {
  journeySearchCategoryAnalyticalName,
  journeySearchDepartureArrivalTypeToAnalyticalName,
  sortAnalyticalName,
} from './journeySearchAnalyticalNames';

/**
 * Named fields instead of positional arguments, since several share a type and could be swapped
 * unnoticed.
 */
export interface JourneyResultClickedEventInput {
  /** The journey's place in its list, from 1. */
  index: number;
  resultCount: number;
  /**
   * A plain string, so the compiler does not check that the name table has an entry for it.
   */
  categoryType: string;
  sort: JourneySearchSort;
  transportModes: JourneyAnalyticsTransportModes;
  dateType: JourneySearchDepartureArrival['type'];
  /**
   * Sent beside dateType, not derived from it, so the caller must keep the two consistent.
   */
  isImmediateDeparture: boolean;
  isAccessible: boolean;
  /**
   * May be fractional; it is rounded to the nearest whole minute when sent, so 12.4 becomes 12 and
   * 12.5 becomes 13.
   */
  journeyDurationInMinutes: number;
}

/** Sent when a journey of the result list is pressed. */
export class JourneyResultClickedEvent extends AnalyticsEvent {
  readonly name = 'zel.journey.result.clicked';

  constructor({
    index,
    resultCount,
    categoryType,
    sort,
    transportModes,
    dateType,
    isImmediateDeparture,
    isAccessible,
    journeyDurationInMinutes,
  }: JourneyResultClickedEventInput) {
    super({
      zel_journey_search_result_index: index,
      zel_journey_search_result_count: resultCount,
      zel_journey_search_result_category: analyticalName(journeySearchCategoryAnalyticalName, categoryType),
      zel_journey_search_result_sort: analyticalName(sortAnalyticalName, sort),
      zel_journey_search_result_transport_modes: convertTransportModes(transportModes),
      zel_journey_search_result_date_type: analyticalName(journeySearchDepartureArrivalTypeToAnalyticalName, dateType),
      zel_journey_search_result_immediate_departure: isImmediateDeparture,
      zel_journey_search_result_accessible: isAccessible,
      zel_journey_search_result_duration: Math.round(journeyDurationInMinutes),
    });
  }
}
