import { describeValue } from '@core/api/wire/describeValue';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { type LineReferenceFromDto, lineSummaryFromDto } from '@transit/models/lineReferenceFromDto';
import { type TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

import type { DayStopTimetableDto, TimetableLineRouteStopPointDto, TimetableTripDto } from './TimetableDto';
import { timetableNextDepartureFromDto, type TimetableNextDeparture } from './TimetableStopArea';
import { dateTimeFromDto, readDayText } from './wireDates';

export interface TimetableDeparture {
  /** Unique within the day. */
  id: string;
  departure: Date;
  route: { terminus: string };
  /** The trip that the vehicle-journey request asks for. */
  vehicleJourneyId: string;
  /** Set by the server, not computed on the phone. */
  alreadyDeparted: boolean;
}

export interface DayStopTimetable {
  /** Local midnights. */
  day: Date;
  minDay: Date;
  maxDay: Date;
  departures: TimetableDeparture[];
}

export interface TimetableLineRouteStopPoint {
  id: string;
  name: string;
  address?: string;
  coordinates: GeoCoordinates;
  line: LineReferenceFromDto<TimetableLineRouteStopPointDto['line']>;
  route: { id: string; name: string };
  nextDepartures: TimetableNextDeparture[];
  timetable: DayStopTimetable[];
  trafficInfoEvents: TrafficInfoEventReference[];
}

export interface TimetableTripStopPoint {
  id: string;
  name: string;
  departure: Date;
}

export interface TimetableTrip {
  /** In the order of travel. */
  stopPoints: TimetableTripStopPoint[];
}

/** "YYYY-MM-DD" as the midnight of that calendar day in the device's time zone; a day that does not exist fails. */
export function dayDtoToDate(text: string): Date {
  const day = readDayText(text);
  if (!day) throw new Error(`Invalid day ${describeValue(text)}`);
  return day;
}

export function dayStopTimetableFromDto(dto: DayStopTimetableDto): DayStopTimetable {
  return {
    ...dto,
    day: dayDtoToDate(dto.day),
    minDay: dayDtoToDate(dto.minDay),
    maxDay: dayDtoToDate(dto.maxDay),
    departures: dto.departures.map((departure) => ({
      ...departure,
      departure: dateTimeFromDto(departure.departure, 'date-time'),
    })),
  };
}

export function timetableLineRouteStopPointFromDto(dto: TimetableLineRouteStopPointDto): TimetableLineRouteStopPoint {
  const { stopPointId, ...rest } = dto;
  return {
    ...rest,
    id: stopPointId,
    line: lineSummaryFromDto(dto.line),
    nextDepartures: dto.nextDepartures.map(timetableNextDepartureFromDto),
    timetable: dto.timetable.map(dayStopTimetableFromDto),
    trafficInfoEvents: dto.trafficInfoEvents.map(trafficInfoEventReferenceFromDto),
  };
}

/** Keeps only the stops: the other fields of the answer are not read. */
export function timetableTripFromDto(dto: TimetableTripDto): TimetableTrip {
  return {
    stopPoints: dto.stopPoints.map((stopPoint) => ({
      ...stopPoint,
      departure: dateTimeFromDto(stopPoint.departure, 'date-time'),
    })),
  };
}
