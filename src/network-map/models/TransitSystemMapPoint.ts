import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { LineRoutePairDto } from './LineDto';
import type { LineRoutePairFromDto } from './lineReferenceFromDto';
import type { PlaceOtherType } from './PlaceModel';
import { poiTypes, type PoiType } from './PoiType';

/** What a point of the map is: a stop point, a point of interest by its own type, or a searched place. */
export type MapPointType = 'stopPoint' | PoiType | PlaceOtherType;

export const mapPointTypes: readonly MapPointType[] = ['stopPoint', ...poiTypes, 'stopArea', 'address', 'region'];

/** One point of GET "/places". */
export interface TransitSystemPlaceDto {
  id: string;
  name: string;
  detailedLabel: string | null;
  coordinates: GeoCoordinates;
  /** "STOP_POINT" or "POI". */
  type: string;
  stopAreaId?: string;
  lineRoutePairs?: LineRoutePairDto[];
  poiType?: string;
  address?: string | null;
}

export interface TransitSystemPlacesDto {
  places: TransitSystemPlaceDto[];
}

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
