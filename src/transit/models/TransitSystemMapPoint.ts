import * as z from 'zod/mini';

import { geoCoordinatesDtoSchema } from '@transit/models/GeoCoordinatesDto';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { lineRoutePairDtoSchema, type LineRoutePairDto } from './LineDto';
import type { LineRoutePairFromDto } from './lineReferenceFromDto';
import type { PlaceOtherType } from './PlaceModel';
import { poiTypes, type PoiType } from './PoiType';

/** What a point of the map is: a stop point, a point of interest by its own type, or a searched place. */
export type MapPointType = 'stopPoint' | PoiType | PlaceOtherType;

export const mapPointTypes: readonly MapPointType[] = ['stopPoint', ...poiTypes, 'stopArea', 'address', 'region'];

const transitSystemPlaceFields = {
  id: z.string(),
  name: z.string(),
  detailedLabel: z.optional(z.nullable(z.string())),
  coordinates: geoCoordinatesDtoSchema,
  /** "STOP_POINT" or "POI"; the assembler names any other. */
  type: z.string(),
  stopAreaId: z.optional(z.string()),
  lineRoutePairs: z.optional(z.array(lineRoutePairDtoSchema)),
  poiType: z.optional(z.string()),
  address: z.optional(z.nullable(z.string())),
  hasWheelchairBoarding: z.optional(z.boolean()),
};

const transitSystemPlaceBaseSchema = z.object(transitSystemPlaceFields);

/** One point of GET "/places"; a stop point is drawn and opened by its stop area and its lines. */
export const transitSystemPlaceDtoSchema = transitSystemPlaceBaseSchema.check(
  z.superRefine((place: z.infer<typeof transitSystemPlaceBaseSchema>, context) => {
    if (place.type !== 'STOP_POINT') return;
    if (place.stopAreaId === undefined) {
      context.addIssue({ code: 'invalid_type', expected: 'string', input: undefined, path: ['stopAreaId'] });
    }
    if (place.lineRoutePairs === undefined) {
      context.addIssue({ code: 'invalid_type', expected: 'array', input: undefined, path: ['lineRoutePairs'] });
    }
  }),
);
export type TransitSystemPlaceDto = z.infer<typeof transitSystemPlaceDtoSchema>;

/** What the schema holds a stop point to. */
export type StopPointPlaceDto = TransitSystemPlaceDto & {
  type: 'STOP_POINT';
  stopAreaId: string;
  lineRoutePairs: LineRoutePairDto[];
};

export const transitSystemPlacesDtoSchema = z.object({ places: z.array(transitSystemPlaceDtoSchema) });
export type TransitSystemPlacesDto = z.infer<typeof transitSystemPlacesDtoSchema>;

interface MapPointCommon {
  id: string;
  name: string;
  detailedLabel: string | null;
  coordinates: GeoCoordinates;
}

export interface StopPointMapPoint extends MapPointCommon {
  type: 'stopPoint';
  stopAreaId: string;
  lineRoutePairs: LineRoutePairFromDto[];
  /** Step-free boarding at the stop point, as "/places" sends it. */
  hasWheelchairBoarding?: boolean;
}

export interface PoiMapPoint extends MapPointCommon {
  type: PoiType;
  address?: string | null;
}

export interface SearchedPlaceMapPoint extends MapPointCommon {
  type: PlaceOtherType;
}

/** The point that markers, the selection and the map-point sheets work on: plain data, not a store node. */
export type TransitSystemMapPoint = StopPointMapPoint | PoiMapPoint | SearchedPlaceMapPoint;

export function isStopPointMapPoint(point: TransitSystemMapPoint): point is StopPointMapPoint {
  return point.type === 'stopPoint';
}
