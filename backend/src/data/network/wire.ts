/*
 * Type declarations alone, erased at compile time, so nothing here checks a value while the server
 * runs. Small shapes are embedded whole in larger ones: a line travels complete inside places,
 * maps, departures and timetables, and the timetable variants extend it with flags. A `?` field
 * may be left out of an answer, while a `| null` field has to be present even when it has no
 * value. Dates and times travel as strings.
 */
import type { Coordinates } from './geo';

/** The answers' shapes, field by field as the real API sends them. */

export type LineModeDto = 'FERRY' | 'BUS' | 'REGIONAL_BUS' | 'SCHOOL_BUS' | 'TRAIN' | 'TRAMWAY';

export type PoiTypeDto =
  | 'BSS_STANDS'
  | 'PARK_AND_RIDE'
  | 'CAR_PARK'
  | 'MIXED_USE_CAR_PARK'
  | 'BIKE_SHELTER'
  | 'BIKE_BOX'
  | 'ATELORIA'
  | 'HOTEL'
  | 'SPORT_CENTER'
  | 'RESTAURANT'
  | 'SUPERMARKET'
  | 'SCHOOL'
  | 'HEALTH'
  | 'CITY_HALL'
  | 'LAW'
  | 'AIRPORT'
  | 'BANK'
  | 'PARK'
  | 'CITIZ'
  | 'OTHER';

/**
 * Four kinds of stop joined with seven values spelled exactly as in PoiTypeDto; the other POI
 * types, such as HOTEL or SCHOOL, have no marker type. The two unions are not linked, so a renamed
 * value has to change in both.
 */
export type MarkerTypeDto =
  | 'TRAMWAY_STOP'
  | 'BUS_STOP'
  | 'TRAIN_STATION'
  | 'FERRY_STOP'
  | 'BSS_STANDS'
  | 'PARK_AND_RIDE'
  | 'CAR_PARK'
  | 'BIKE_SHELTER'
  | 'ATELORIA'
  | 'BIKE_BOX'
  | 'MIXED_USE_CAR_PARK';

export interface LineDto {
  id: string;
  code: string;
  mode: LineModeDto;
  iconUrl: string | null;
  style: { color: string; textColor: string };
  isOperating: boolean;
  name: string;
}

export interface RouteRefDto {
  id: string;
  name: string;
}

/**
 * The line is embedded rather than referred to by id, so a line with two routes at one stop is
 * written out twice.
 */
export interface LineRoutePairDto {
  line: LineDto;
  route: RouteRefDto;
}

/** A point of GET "/places". */
export type TransitSystemPlaceDto =
  | {
      id: string;
      name: string;
      detailedLabel: string | null;
      coordinates: Coordinates;
      /**
       * `type` tells the two shapes apart: testing it lets the compiler narrow to the stop fields
       * or to `poiType`.
       */
      type: 'STOP_POINT';
      stopAreaId: string;
      lineRoutePairs: LineRoutePairDto[];
      hasWheelchairBoarding: boolean;
    }
  | {
      id: string;
      name: string;
      detailedLabel: string | null;
      coordinates: Coordinates;
      type: 'POI';
      poiType: PoiTypeDto;
      /**
       * Can be absent as well as null, so a reader has to accept both.
       */
      address?: string | null;
    };

/** A place of the place searches. */
export type PlaceDto =
  | {
      id: string;
      name: string;
      detailedLabel: string | null;
      coordinates: Coordinates;
      type: 'POI';
      poiType: PoiTypeDto;
      address?: string | null;
    }
  | {
      id: string;
      name: string;
      detailedLabel: string | null;
      coordinates: Coordinates;
      /**
       * These three kinds share one shape because they carry no field of their own. STOP_POINT
       * does not belong to this union.
       */
      type: 'ADDRESS' | 'ADMINISTRATIVE_REGION' | 'STOP_AREA';
    };

export type StopAreaPlaceDto = PlaceDto & { lines: LineDto[] };

export interface GeoJsonLineString {
  type: 'LineString';
  /**
   * GeoJSON puts longitude first: [-1.5, 47.2] is 1.5° west, 47.2° north. Both are numbers, so a
   * swapped pair still compiles.
   */
  coordinates: [number, number][];
}

export interface GeoJsonGeometryCollection {
  type: 'GeometryCollection';
  geometries: GeoJsonLineString[];
}

export interface GeoJsonFeature {
  type: 'Feature';
  /**
   * GeoJSON requires this member on a feature, with null when there is nothing to tell.
   */
  properties: Record<string, unknown> | null;
  geometry: GeoJsonLineString | GeoJsonGeometryCollection;
}

export interface LineTransitMapDto {
  id: string;
  line: LineDto;
  geoJson: { type: 'FeatureCollection'; features: GeoJsonFeature[] };
}

export type AvailabilityStatusDto = 'OPEN' | 'CLOSED' | 'NO_DATA';

/**
 * The counts are optional, so a status can go out without figures. A missing `availablePlaceCount`
 * is not the same as 0, which says that no place is left.
 */
export interface CarParkAvailabilityDto {
  status: AvailabilityStatusDto;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
  totalPmrPlaceCount?: number;
  totalElectricCarPlaceCount?: number;
  operator?: string;
}

export interface ParkAndRideAvailabilityDto {
  status: AvailabilityStatusDto;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
}

export interface ParkAndRideForecastDto {
  forecasts: { forecastMinutes: number; availablePlaceCount: number }[];
}

export interface BarrierOpeningResponseDto {
  barrierType: 'ENTRANCE' | 'EXIT';
  parkAndRideName: string;
}

export interface TimetableLineDto extends LineDto {
  isSpecial: boolean;
}

export interface TimetableLinesDto {
  modes: { mode: LineModeDto; name: string; lines: TimetableLineDto[] }[];
}

export interface RouteStopPointDto {
  id: string;
  name: string;
  coordinates: Coordinates;
  isPartialTerminus: boolean;
  hasWheelchairBoarding: boolean;
}

export interface TimetableLineDetailsDto extends LineDto {
  hasPracticalInformation: boolean;
  routes: { id: string; name: string; stopPoints: RouteStopPointDto[] }[];
}

export interface LinePracticalInfoDto extends LineDto {
  frequency?: string;
  amplitude?: string;
  onBoardServices?: string;
  crowdDensityData?: { title: string; data: { date: string; value: number }[] }[];
  documents?: { title: string; url: string; startDate: string; endDate?: string }[];
}

export interface TimetableRouteDto {
  line: LineDto;
  stopPoints: { id: string; name: string; coordinates: Coordinates }[];
}

/**
 * Serves both a stop area, where departures of several lines mix, and one line's stop point, whose
 * parent already names the line. `line` and `stopPointId` may therefore be missing.
 */
export interface NextDepartureDto {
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
  nextDepartures: NextDepartureDto[];
  lineRoutePairs: LineRoutePairDto[];
}

/**
 * TrafficEventDefinition extends this with line and stop area codes, and trafficEventsAt copies
 * these five fields one by one to keep the codes out of the answer. A new optional field would
 * compile without being added to that copy, and would then not be sent.
 */
export interface TrafficInfoEventReferenceDto {
  id: string;
  title: string;
  startDate: string;
  endDate?: string;
  severity: 'INFORMATIVE' | 'DISTURBED' | 'BLOCKING' | 'RESOLVED';
}

export interface TimetableDepartureDto {
  id: string;
  departure: string;
  route: { terminus: string };
  vehicleJourneyId: string;
  alreadyDeparted: boolean;
}

export interface TimetableLineRouteStopPointDto {
  stopPointId: string;
  name: string;
  address?: string;
  coordinates: Coordinates;
  line: LineDto & { hasPracticalInformation: boolean };
  route: RouteRefDto;
  nextDepartures: NextDepartureDto[];
  /**
   * One entry per day, each repeating the `minDay` and `maxDay` bounds.
   */
  timetable: { day: string; minDay: string; maxDay: string; departures: TimetableDepartureDto[] }[];
  trafficInfoEvents: TrafficInfoEventReferenceDto[];
}

export interface TimetableTripDto {
  stopPoints: { id: string; name: string; departure: string }[];
}
