import type { GeoCoordinates } from '@location/GeoCoordinates';
import { lineReferenceFromDto, type LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TimetableLineDetailsDto, TimetableRouteDto } from './TimetableDto';

export interface TimetableRouteStopPoint {
  id: string;
  name: string;
  coordinates: GeoCoordinates;
  /** Some trips of the line start or end here. */
  isPartialTerminus: boolean;
  hasWheelchairBoarding: boolean;
}

export interface TimetableLineRoute {
  id: string;
  /** The direction's label. */
  name: string;
  /** In the order of travel. */
  stopPoints: TimetableRouteStopPoint[];
}

export type TimetableLineDetails = LineReferenceFromDto<TimetableLineDetailsDto>;

/** The line mapped as a line reference; routes and stops pass on as received. */
export function timetableLineFromDto(dto: TimetableLineDetailsDto): TimetableLineDetails {
  return lineReferenceFromDto(dto);
}

/** One route of a line, drawn on the stop-point map. */
export interface TimetableRoute {
  line: LineReferenceFromDto;
  stopPoints: { id: string; name: string; coordinates: GeoCoordinates }[];
}

export function timetableRouteFromDto(dto: TimetableRouteDto): TimetableRoute {
  return { ...dto, line: lineReferenceFromDto(dto.line) };
}
