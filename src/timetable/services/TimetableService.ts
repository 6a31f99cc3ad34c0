/*
 * Reads lines, routes, stops and trips from the timetable API. A public method builds a path from
 * escaped ids and passes it to the API service with a wire schema, a mapper and the call options
 * made by one private helper, and the API service gives back the mapped model. The service holds
 * no state besides its injected API service, so calls may run in any order or side by side.
 */
import { ApiService } from '@core/api/ApiService';
import type { ApiCallOptions } from '@core/api/ApiCallOptions';
import { pathSegment } from '@core/api/pathSegment';
import { getLogger } from '@core/logging/Logger';
import { DateDayFormat } from '@core/utils/dayDate';
import { linePracticalInfoFromDto, type LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import {
  linePracticalInfoDtoSchema,
  timetableLineDetailsDtoSchema,
  timetableLineRouteStopPointDtoSchema,
  timetableLinesDtoSchema,
  timetableRouteDtoSchema,
  timetableStopAreaDtoSchema,
  timetableTripDtoSchema,
} from '@timetable/models/TimetableDto';
import {
  timetableLineFromDto,
  timetableRouteFromDto,
  type TimetableLineDetails,
  type TimetableRoute,
} from '@timetable/models/TimetableLineDetails';
import {
  timetableLineRouteStopPointFromDto,
  timetableTripFromDto,
  type TimetableLineRouteStopPoint,
  type TimetableTrip,
} from '@timetable/models/TimetableLineRouteStopPoint';
import { timetableLinesFromDto, type TimetableLines } from '@timetable/models/TimetableLines';
import { timetableStopAreaFromDto, type TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import dayjs, { type ConfigType } from 'dayjs';
import { inject, injectable } from 'inversify';

/**
 * The name is part of what the log assertions in the tests compare.
 */
const logger = getLogger('TimetableService');

/**
 * The timetable's reads; nothing is kept, every screen asks again. Each answer is checked against its wire
 * schema, then mapped; HTTP failures reach the caller unlogged, anything else is logged first.
 */
@injectable()
export class TimetableService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async getTimetableLines(): Promise<TimetableLines> {
    return this.apiService.getChecked(
      '/timetables/lines',
      timetableLinesDtoSchema,
      timetableLinesFromDto,
      this.call('getTimetableLines'),
    );
  }

  /**
   * The id is escaped as one path segment, so a slash inside it cannot add a level to the path.
   */
  async getTimetableLine(lineId: string): Promise<TimetableLineDetails> {
    return this.apiService.getChecked(
      `/timetables/lines/${pathSegment(lineId)}`,
      timetableLineDetailsDtoSchema,
      timetableLineFromDto,
      this.call('getTimetableLine'),
    );
  }

  async getTimetableLinePracticalInfo(lineId: string): Promise<LinePracticalInfo> {
    return this.apiService.getChecked(
      `/timetables/lines/${pathSegment(lineId)}/practical-information`,
      linePracticalInfoDtoSchema,
      linePracticalInfoFromDto,
      this.call('getTimetableLinePracticalInfo'),
    );
  }

  /**
   * The current stop goes out as a query parameter through the request config, and so is not
   * passed through `pathSegment` like the two ids in the path.
   */
  async getTimetableRoute(lineId: string, routeId: string, currentStopId: string): Promise<TimetableRoute> {
    return this.apiService.getChecked(
      `/timetables/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}`,
      timetableRouteDtoSchema,
      timetableRouteFromDto,
      this.call('getTimetableRoute', { params: { currentStopId } }),
    );
  }

  /** Takes a stop area's id or a stop point's: the answer has the same form. */
  async getTimetableStopArea(stopId: string): Promise<TimetableStopAreaDetails> {
    return this.apiService.getChecked(
      `/timetables/stops/${pathSegment(stopId)}`,
      timetableStopAreaDtoSchema,
      timetableStopAreaFromDto,
      this.call('getTimetableStopArea'),
    );
  }

  /** With a day, that calendar day as the device sees it, whatever time of day the value holds. */
  async getTimetableLineRouteStopPoint({
    lineId,
    routeId,
    stopPointId,
    day,
  }: {
    lineId: string;
    routeId: string;
    stopPointId: string;
    day?: ConfigType;
  }): Promise<TimetableLineRouteStopPoint> {
    // Each id is escaped on its own before joining: a line id `a/b` becomes `a%2Fb`, while the
    // slashes between segments stay.
    const path = `/timetables/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}/stops/${pathSegment(stopPointId)}`;
    // Both empty values are tested before dayjs sees them, because dayjs reads undefined as the
    // current time and null as an invalid date. Otherwise the day is formatted in the device's
    // zone: 11 March at 00:00 and at 23:59 both give `?day=2025-03-11`.
    const query = day === undefined || day === null ? '' : `?day=${dayjs(day).format(DateDayFormat)}`;
    return this.apiService.getChecked(
      `${path}${query}`,
      timetableLineRouteStopPointDtoSchema,
      timetableLineRouteStopPointFromDto,
      this.call('getTimetableLineRouteStopPoint'),
    );
  }

  /** The departure goes out in UTC with milliseconds, as the back end expects. */
  async getNextStopsDepartures({
    stopId,
    vehicleJourneyId,
    day,
  }: {
    stopId: string;
    vehicleJourneyId: string;
    day: ConfigType;
  }): Promise<TimetableTrip> {
    // `day` is the departure's exact instant here, not a calendar day: 08:15 at +01:00 is sent as
    // `2025-03-11T07:15:00.000Z`. It has to hold a value, since dayjs would take undefined for the
    // present moment. An unreadable date makes `toISOString` throw, which rejects the promise
    // before a request is made.
    return this.apiService.getChecked(
      `/timetables/stops/${pathSegment(stopId)}/next-stops-departures`,
      timetableTripDtoSchema,
      timetableTripFromDto,
      this.call('getNextStopsDepartures', {
        params: { vehicleJourneyId, departure: dayjs(day).toDate().toISOString() },
      }),
    );
  }

  /**
   * The operation name ends up in the logged text, so it should match the calling method. The
   * `config` key is left out altogether when there is none, instead of being present as undefined.
   */
  private call(operation: string, config?: ApiCallOptions['config']) {
    return config ? { operation, logger, config } : { operation, logger };
  }
}
