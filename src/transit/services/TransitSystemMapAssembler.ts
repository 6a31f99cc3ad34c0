import { AppConstants } from '@core/config/AppConstants';
import type { LineDto } from '@transit/models/LineDto';
import { lineReferenceFromDto, type LineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';
import type {
  FeatureCollectionDto,
  GeoJsonFeatureDto,
  GeoJsonGeometryDto,
  LineTransitMapDto,
} from '@transit/models/LineTransitMapDto';
import type { LineTransitMapData } from '@transit/models/LineTransitMapModel';
import type { MapBoundingBox } from '@location/MapBoundingBox';
import { serverMarkerTypeByKind, type MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { poiTypeFromDto } from '@transit/models/PoiType';
import { wireValueText } from '@core/api/wire/wireValueText';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import type {
  StopPointMapPoint,
  StopPointPlaceDto,
  TransitSystemMapPoint,
  TransitSystemPlaceDto,
  TransitSystemPlacesDto,
} from '@transit/models/TransitSystemMapPoint';
import { simplifyLine } from '@transit/utils/simplifyLine';
import { injectable } from 'inversify';

/** Two wire lines with the same fields, their style's included. */
function sameLineDto(a: LineDto, b: LineDto): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  for (const key of keysA) {
    const valueA = a[key as keyof LineDto];
    const valueB = b[key as keyof LineDto];
    if (key === 'style') {
      if (a.style.color !== b.style.color || a.style.textColor !== b.style.textColor) return false;
    } else if (valueA !== valueB) return false;
  }
  return true;
}

/** The way longitudes are folded into [-180, 180]: the remainder keeps the sign of the longitude. */
function foldLongitude(longitude: number): number {
  if (longitude > 180) return (longitude % 360) - 360;
  if (longitude < -180) return (longitude % 360) + 360;
  return longitude;
}

/** The shortest text that reads back to the same number; JavaScript already writes 1.2e-7 below 1e-6. */
const formatCoordinate = (value: number) => String(value);

function formatCorner({ latitude, longitude }: GeoCoordinates): string {
  return `${formatCoordinate(latitude)},${formatCoordinate(foldLongitude(longitude))}`;
}

function simplifyPositions(positions: number[][]): number[][] {
  return simplifyLine(positions, AppConstants.transitSystemTransitMapSimplifyTolerance);
}

function simplifyGeometry(geometry: GeoJsonGeometryDto): GeoJsonGeometryDto {
  switch (geometry.type) {
    case 'LineString':
      return { ...geometry, coordinates: simplifyPositions(geometry.coordinates) };
    case 'MultiLineString':
    case 'Polygon':
      return { ...geometry, coordinates: geometry.coordinates.map(simplifyPositions) };
    case 'MultiPolygon':
      return { ...geometry, coordinates: geometry.coordinates.map((polygon) => polygon.map(simplifyPositions)) };
    default:
      return geometry;
  }
}

/** Simplified first: geometries that arrive inside a collection are kept as drawn. */
function prepareShape(shape: FeatureCollectionDto): FeatureCollectionDto {
  const features = shape.features.flatMap((feature): GeoJsonFeatureDto[] => {
    const { geometry } = feature;
    if (geometry.type !== 'GeometryCollection') return [{ ...feature, geometry: simplifyGeometry(geometry) }];
    return geometry.geometries.map((part) => ({
      type: 'Feature',
      properties: feature.properties ?? {},
      geometry: part,
    }));
  });
  return { ...shape, features };
}

/**
 * Translates between the home map and the network-map endpoints. Stateless; the container gives every user its
 * own instance.
 */
@injectable()
export class TransitSystemMapAssembler {
  toTransitSystemMapPoints({ places }: TransitSystemPlacesDto): TransitSystemMapPoint[] {
    // An answer names the same few lines at hundreds of stops: each is mapped once and shared.
    const lines = new Map<string, { dto: LineDto; line: LineRoutePairFromDto['line'] }>();
    const lineOf = (dto: LineDto) => {
      const known = lines.get(dto.id);
      if (known && sameLineDto(known.dto, dto)) return known.line;
      const line = lineReferenceFromDto(dto);
      lines.set(dto.id, { dto, line });
      return line;
    };
    const points = new Array<TransitSystemMapPoint>(places.length);
    for (let index = 0; index < places.length; index += 1)
      points[index] = this.toTransitSystemMapPoint(places[index], lineOf);
    return points;
  }

  serializeMapBoundingBox({ northWest, southEast }: MapBoundingBox): string {
    return `${formatCorner(northWest)};${formatCorner(southEast)}`;
  }

  /** The server types of the kinds that are on, in the set's key order; "" when none is. */
  serializeMarkerTypeFilters(filters: MarkerTypeFilters): string[] | string {
    const types = Object.entries(filters)
      .filter(([, on]) => on)
      .map(([kind]) => {
        const type = Object.prototype.hasOwnProperty.call(serverMarkerTypeByKind, kind)
          ? serverMarkerTypeByKind[kind as keyof MarkerTypeFilters]
          : undefined;
        if (!type) throw new Error(`Unknown marker type ${wireValueText(kind)}`);
        return type;
      });
    return types.length === 0 ? '' : types;
  }

  toLineTransitMapSnapshot(dto: LineTransitMapDto): LineTransitMapData {
    return {
      ...dto,
      line: lineReferenceFromDto(dto.line),
      // The schema's GeoJSON is the library's, with the members the drawings know of.
      geoJson: prepareShape(dto.geoJson) as LineTransitMapData['geoJson'],
    };
  }

  /** The fields are named one by one: the points of a large answer are built without copying helpers. */
  private toTransitSystemMapPoint(
    place: TransitSystemPlaceDto,
    lineOf: (dto: LineDto) => LineRoutePairFromDto['line'],
  ): TransitSystemMapPoint {
    const { id, name, coordinates } = place;
    const detailedLabel = place.detailedLabel ?? null;
    if (place.type === 'STOP_POINT') {
      // The schema holds a stop point to its stop area and its pairs.
      const { stopAreaId, lineRoutePairs, hasWheelchairBoarding } = place as StopPointPlaceDto;
      const point: StopPointMapPoint = {
        id,
        name,
        detailedLabel,
        coordinates,
        type: 'stopPoint',
        stopAreaId,
        lineRoutePairs: lineRoutePairs.map((pair) => ({
          line: lineOf(pair.line),
          route: pair.route,
          id: `${pair.line.id}-${pair.route.id}`,
        })),
      };
      // The stop sheet shows its accessibility badge from it.
      if (hasWheelchairBoarding !== undefined) point.hasWheelchairBoarding = hasWheelchairBoarding;
      return point;
    }
    if (place.type === 'POI') {
      const type = poiTypeFromDto(place.poiType ?? '');
      const { address } = place;
      return address === undefined
        ? { id, name, detailedLabel, coordinates, type }
        : { id, name, detailedLabel, coordinates, type, address };
    }
    throw new Error('Unknown transit system place type');
  }
}
