import type { LineDto, LineRoutePairDto } from '@network-map/models/LineDto';

/** The answers of "/timetables", field by field as sent. */

type Coordinates = { latitude: number; longitude: number };

export interface TimetableLineDto extends LineDto {
  isSpecial?: boolean;
}

export interface TimetableLinesDto {
  modes: { mode: string; name: string; lines: TimetableLineDto[] }[];
}

export interface TimetableRouteStopPointDto {
  id: string;
  name: string;
  coordinates: Coordinates;
  isPartialTerminus: boolean;
  hasWheelchairBoarding: boolean;
}

export interface TimetableLineDetailsDto extends LineDto {
  hasPracticalInformation: boolean;
  routes: { id: string; name: string; stopPoints: TimetableRouteStopPointDto[] }[];
}

export interface TimetableDocumentDto {
  title: string;
  url: string;
  startDate: string;
  endDate?: string | null;
}

export interface LinePracticalInfoDto extends LineDto {
  frequency?: string;
  amplitude?: string;
  onBoardServices?: string;
  crowdDensityData?: { title: string; data: { date: string; value: number }[] }[];
  documents?: TimetableDocumentDto[];
}

export interface TimetableRouteDto {
  line: LineDto;
  stopPoints: { id: string; name: string; coordinates: Coordinates }[];
}

export interface TimetableNextDepartureDto {
  id: string;
  line?: LineDto;
  route: { id: string; terminus: string };
  stopPointId?: string;
  departure: string;
  isRealTime: boolean;
  vehiclePosition?: Coordinates;
}

export interface TimetableStopAreaDto {
  stopAreaId: string;
  name: string;
  coordinates: Coordinates;
  lines: LineDto[];
  nextDepartures: TimetableNextDepartureDto[];
  lineRoutePairs: LineRoutePairDto[];
}

export interface TrafficInfoEventReferenceDto {
  id: string;
  title: string;
  startDate: string;
  endDate?: string | null;
  severity: string;
  [field: string]: unknown;
}

export interface DayStopTimetableDto {
  day: string;
  minDay: string;
  maxDay: string;
  departures: {
    id: string;
    departure: string;
    route: { terminus: string };
    vehicleJourneyId: string;
    alreadyDeparted: boolean;
  }[];
}

export interface TimetableLineRouteStopPointDto {
  stopPointId: string;
  name: string;
  address?: string;
  coordinates: Coordinates;
  line: LineDto & { hasPracticalInformation?: boolean };
  route: { id: string; name: string };
  nextDepartures: TimetableNextDepartureDto[];
  timetable: DayStopTimetableDto[];
  trafficInfoEvents: TrafficInfoEventReferenceDto[];
}

export interface TimetableTripDto {
  stopPoints: { id: string; name: string; departure: string }[];
}
