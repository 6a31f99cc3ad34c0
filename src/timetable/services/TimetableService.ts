import { ApiService } from '@foundation/api/ApiService';
import type { ApiRequestConfig } from '@foundation/api/ApiCallOptions';
import { pathSegment } from '@foundation/api/pathSegment';
import { isZelHttpError } from '@foundation/api/ZelHttpError';
import { getLogger } from '@foundation/logging/Logger';
import { DateDayFormat } from '@foundation/utils/dayDate';
import { linePracticalInfoFromDto, type LinePracticalInfo } from '@timetable/models/LinePracticalInfo';
import type {
  LinePracticalInfoDto,
  TimetableLineDetailsDto,
  TimetableLineRouteStopPointDto,
  TimetableLinesDto,
  TimetableRouteDto,
  TimetableStopAreaDto,
  TimetableTripDto,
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

const logger = getLogger('TimetableService');

/** The timetable's reads; nothing is kept, every screen asks again. */
@injectable()
export class TimetableService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async getTimetableLines(): Promise<TimetableLines> {
    return this.read('getTimetableLines', '/timetables/lines', (dto: TimetableLinesDto) => timetableLinesFromDto(dto));
  }

  async getTimetableLine(lineId: string): Promise<TimetableLineDetails> {
    return this.read('getTimetableLine', `/timetables/lines/${pathSegment(lineId)}`, (dto: TimetableLineDetailsDto) =>
      timetableLineFromDto(dto),
    );
  }

  async getTimetableLinePracticalInfo(lineId: string): Promise<LinePracticalInfo> {
    return this.read(
      'getTimetableLinePracticalInfo',
      `/timetables/lines/${pathSegment(lineId)}/practical-information`,
      (dto: LinePracticalInfoDto) => linePracticalInfoFromDto(dto),
    );
  }

  async getTimetableRoute(lineId: string, routeId: string, currentStopId: string): Promise<TimetableRoute> {
    return this.read(
      'getTimetableRoute',
      `/timetables/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}`,
      (dto: TimetableRouteDto) => timetableRouteFromDto(dto),
      { params: { currentStopId } },
    );
  }

  /** Takes a stop area's id or a stop point's: the answer has the same form. */
  async getTimetableStopArea(stopId: string): Promise<TimetableStopAreaDetails> {
    return this.read('getTimetableStopArea', `/timetables/stops/${pathSegment(stopId)}`, (dto: TimetableStopAreaDto) =>
      timetableStopAreaFromDto(dto),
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
    const path = `/timetables/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}/stops/${pathSegment(stopPointId)}`;
    const query = day === undefined || day === null ? '' : `?day=${dayjs(day).format(DateDayFormat)}`;
    return this.read('getTimetableLineRouteStopPoint', `${path}${query}`, (dto: TimetableLineRouteStopPointDto) =>
      timetableLineRouteStopPointFromDto(dto),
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
    return this.read(
      'getNextStopsDepartures',
      `/timetables/stops/${pathSegment(stopId)}/next-stops-departures`,
      (dto: TimetableTripDto) => timetableTripFromDto(dto),
      { params: { vehicleJourneyId, departure: dayjs(day).toDate().toISOString() } },
    );
  }

  /** HTTP failures reach the caller unlogged; anything else (a mapping failure) is logged first. */
  private async read<Dto, Result>(
    operation: string,
    path: string,
    map: (dto: Dto) => Result,
    config?: ApiRequestConfig,
  ): Promise<Result> {
    try {
      const response = await this.apiService.get<Dto>(path, config ? { config } : undefined);
      return map(response.data);
    } catch (error) {
      if (!isZelHttpError(error)) logger.error(`${operation} failed`, error);
      throw error;
    }
  }
}
