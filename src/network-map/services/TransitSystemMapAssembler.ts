/*
 * Converts in both directions between the map's models and what the network-map endpoints
 * exchange. On the way out it writes the bounding box and the marker filters as query values; on
 * the way in it turns places into map points and line drawings into simplified GeoJSON. Unexpected
 * input, such as an unknown marker kind, an unknown place type or a shape without geometry, throws
 * instead of being dropped, so one bad entry fails the whole conversion.
 */
import { AppConstants } from '@core/config/AppConstants';
import { lineReferenceFromDto, lineRoutePairFromDto } from '@network-map/models/lineReferenceFromDto';
import type { LineTransitMapDto } from '@network-map/models/LineTransitMapDto';
import type { LineTransitMapData } from '@network-map/models/LineTransitMapModel';
import type { MapBoundingBox } from '@network-map/models/MapBoundingBox';
import { serverMarkerTypeByKind, type MarkerTypeFilters } from '@network-map/models/MarkerTypeFilters';
import { poiTypeFromDto } from '@network-map/models/PoiType';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import type {
  TransitSystemMapPoint,
  TransitSystemPlaceDto,
  TransitSystemPlacesDto,
} from '@network-map/models/TransitSystemMapPoint';
import { simplifyLine } from '@network-map/utils/simplifyLine';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { injectable } from 'inversify';

/** The way longitudes are folded into [-180, 180]: the remainder keeps the sign of the longitude. */
function foldLongitude(longitude: number): number {
  if (longitude > 180) return (longitude % 360) - 360;
  if (longitude < -180) return (longitude % 360) + 360;
  return longitude;
}

/** The shortest text that reads back to the same number; JavaScript already writes 1.2e-7 below 1e-6. */
const formatCoordinate = (value: number) => String(value);

/**
 * Latitude comes first, the reverse of the GeoJSON order: latitude 43.6 and longitude 1.44 give
 * "43.6,1.44".
 */
function formatCorner({ latitude, longitude }: GeoCoordinates): string {
  return `${formatCoordinate(latitude)},${formatCoordinate(foldLongitude(longitude))}`;
}

function simplifyPositions(positions: Position[]): Position[] {
  return simplifyLine(positions, AppConstants.transitSystemTransitMapSimplifyTolerance);
}

/**
 * The cases follow the nesting of the coordinates: one list of positions for a line, a list of
 * such lists for a multi-line or a polygon's rings, and one level more for a multi-polygon. Other
 * types, points and geometry collections among them, come back unchanged.
 */
function simplifyGeometry(geometry: Geometry): Geometry {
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

function requireFeatureCollection(shape: FeatureCollection): FeatureCollection {
  // The optional chaining lets a null or missing shape reach the explicit error below instead of
  // failing on a property read.
  if (shape?.type !== 'FeatureCollection' || !Array.isArray(shape.features)) {
    throw new Error('Transit map shape is not a FeatureCollection');
  }
  for (const feature of shape.features) {
    // GeoJSON allows a null geometry, but simplifyGeometry reads the type of each one, so it is
    // refused here.
    if (!feature?.geometry) throw new Error('Transit map feature without geometry');
  }
  return shape;
}

/** Simplified first: geometries that arrive inside a collection are kept as drawn. */
function prepareShape(shape: FeatureCollection): FeatureCollection {
  const simplified = requireFeatureCollection(shape).features.map((feature): Feature => ({
    ...feature,
    geometry: simplifyGeometry(feature.geometry),
  }));
  const features = simplified.flatMap((feature): Feature[] => {
    const { geometry } = feature;
    if (geometry.type !== 'GeometryCollection' || !Array.isArray(geometry.geometries)) return [feature];
    // Each part becomes a feature of its own with the collection's properties; other members, such
    // as an id, are not carried over. A collection of three parts yields three features, and an
    // empty one yields none. Only one level is opened.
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
    return places.map((place) => this.toTransitSystemMapPoint(place));
  }

  /**
   * The corners are joined by a semicolon, north-west first: "43.7,1.3;43.5,1.5".
   */
  serializeMapBoundingBox({ northWest, southEast }: MapBoundingBox): string {
    return `${formatCorner(northWest)};${formatCorner(southEast)}`;
  }

  /** The server types of the kinds that are on, in the set's key order; "" when none is. */
  serializeMarkerTypeFilters(filters: MarkerTypeFilters): string[] | string {
    // Kinds that are off are removed before the lookup, so an unknown kind throws only when it is
    // on.
    const types = Object.entries(filters)
      .filter(([, on]) => on)
      .map(([kind]) => {
        // The own-property check keeps a key such as "toString" from matching something inherited
        // from Object.prototype.
        const type = Object.prototype.hasOwnProperty.call(serverMarkerTypeByKind, kind)
          ? serverMarkerTypeByKind[kind as keyof MarkerTypeFilters]
          : undefined;
        if (!type) throw new Error(`Unknown marker type ${kind}`);
        return type;
      });
    return types.length === 0 ? '' : types;
  }

  toLineTransitMapSnapshot(dto: LineTransitMapDto): LineTransitMapData {
    // The spread comes first so that the converted line and the prepared shape replace the raw
    // ones.
    return {
      ...dto,
      line: lineReferenceFromDto(dto.line),
      geoJson: prepareShape(dto.geoJson) as LineTransitMapData['geoJson'],
    };
  }

  private toTransitSystemMapPoint(place: TransitSystemPlaceDto): TransitSystemMapPoint {
    if (place.type === 'STOP_POINT') {
      // The raw pairs are taken out of the rest, so only their converted form reaches the point. A
      // missing list becomes an empty one, and a missing stop area id an empty string.
      const { lineRoutePairs, ...point } = place;
      return {
        ...point,
        type: 'stopPoint',
        stopAreaId: point.stopAreaId ?? '',
        lineRoutePairs: (lineRoutePairs ?? []).map(lineRoutePairFromDto),
      };
    }
    if (place.type === 'POI') {
      // The server's poiType is left out of the result; its converted value becomes the point's
      // type.
      const { poiType, ...point } = place;
      return { ...point, type: poiTypeFromDto(poiType ?? '') };
    }
    throw new Error('Unknown transit system place type');
  }
}
