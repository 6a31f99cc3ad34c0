import type { GeoCoordinates } from '@location/GeoCoordinates';
import {
  lineReferenceFromDto,
  type LineReferenceFromDto,
  lineRoutePairFromDto,
  type LineRoutePairFromDto,
} from '@transit/models/lineReferenceFromDto';

import type { TimetableNextDepartureDto, TimetableStopAreaDto } from './TimetableDto';

/** One coming departure at a stop. */
export interface TimetableNextDeparture {
  /** Unique within its list. */
  id: string;
  /** Present in stop answers. */
  line?: LineReferenceFromDto;
  route: { id: string; terminus: string };
  /** Present in stop answers. */
  stopPointId?: string;
  /** ISO 8601 text as received; the views parse it. */
  departure: string;
  isRealTime: boolean;
  /** Present in stop-point answers. */
  vehiclePosition?: GeoCoordinates;
}

export interface TimetableStopAreaDetails {
  id: string;
  name: string;
  coordinates: GeoCoordinates;
  lines: LineReferenceFromDto[];
  /** In answer order: the grouping by line and route relies on it. */
  nextDepartures: TimetableNextDeparture[];
  lineRoutePairs: LineRoutePairFromDto[];
}

export function timetableNextDepartureFromDto(dto: TimetableNextDepartureDto): TimetableNextDeparture {
  const { line, ...rest } = dto;
  return line ? { ...rest, line: lineReferenceFromDto(line) } : rest;
}

/** The same form whether the id was a stop area's or a stop point's. */
export function timetableStopAreaFromDto(dto: TimetableStopAreaDto): TimetableStopAreaDetails {
  return {
    id: dto.stopAreaId,
    name: dto.name,
    coordinates: dto.coordinates,
    lines: dto.lines.map((line) => lineReferenceFromDto(line)),
    nextDepartures: dto.nextDepartures.map(timetableNextDepartureFromDto),
    lineRoutePairs: dto.lineRoutePairs.map(lineRoutePairFromDto),
  };
}
