import type { GeoCoordinates } from '@network-map/models/GeoCoordinatesModel';
import { lineSummaryFromDto, type LineReferenceFromDto } from '@network-map/models/lineReferenceFromDto';

import type { DayStopTimetableDto, TimetableLineRouteStopPointDto, TimetableTripDto } from './TimetableDto';
import { timetableNextDepartureFromDto, type TimetableNextDeparture } from './TimetableStopArea';
import { trafficInfoEventReferenceFromDto, type TrafficInfoEventReference } from './TrafficInfoEventReference';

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

function parseDateTime(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date-time ${text}`);
  return date;
}

/** "YYYY-MM-DD" as the midnight of that calendar day in the device's time zone. */
export function dayDtoToDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`Invalid day ${text}`);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function dayStopTimetableFromDto(dto: DayStopTimetableDto): DayStopTimetable {
  return {
    ...dto,
    day: dayDtoToDate(dto.day),
    minDay: dayDtoToDate(dto.minDay),
    maxDay: dayDtoToDate(dto.maxDay),
    departures: dto.departures.map((departure) => ({ ...departure, departure: parseDateTime(departure.departure) })),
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
    stopPoints: dto.stopPoints.map((stopPoint) => ({ ...stopPoint, departure: parseDateTime(stopPoint.departure) })),
  };
}
