/*
 * Fetches the points and line drawings of the network map, checks each answer against its schema
 * and lets the assembler turn it into the app's models. Points go through `getChecked`, which
 * takes schema, mapper and logger in one call. Drawings use the plain `get`, because the status
 * and headers are needed for conditional requests: the caller hands in the ETag it holds and gets
 * a new one with the result.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { lineTransitMapDtoSchema, tramTransitMapsDtoSchema } from '@transit/models/LineTransitMapDto';
import type { LineTransitMapData } from '@transit/models/LineTransitMapModel';
import type { MapBoundingBox } from '@location/MapBoundingBox';
import type { MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { transitSystemPlacesDtoSchema, type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { inject, injectable } from 'inversify';

import { TransitSystemMapAssembler } from './TransitSystemMapAssembler';

const logger = getLogger('🌍 TransitSystemMapService');

const mapPointsSchema = compiledOnFirstUse(transitSystemPlacesDtoSchema);
const tramTransitMapsSchema = compiledOnFirstUse(tramTransitMapsDtoSchema);
const lineTransitMapSchema = compiledOnFirstUse(lineTransitMapDtoSchema);

export interface TramTransitMapsResult {
  transitMaps: LineTransitMapData[];
  /**
   * Undefined when the answer had no ETag; otherwise the value to hand in on the next call.
   */
  etag: string | undefined;
}

export interface LineTransitMapResult {
  transitMap: LineTransitMapData;
  etag: string | undefined;
}

/**
 * Header values are untyped here, so anything but a string counts as no ETag.
 */
function etagOf(headers: Record<string, unknown>): string | undefined {
  const etag = headers.etag;
  return typeof etag === 'string' ? etag : undefined;
}

/**
 * Null, undefined and an empty ETag all give no header, which makes the request unconditional.
 */
const ifNoneMatch = (etag: string | null | undefined) => (etag ? { 'If-None-Match': etag } : undefined);

/** The points of the map and the line drawings. */
@injectable()
export class TransitSystemMapService {
  constructor(
    @inject(ApiService) private readonly apiService: ApiService,
    @inject(TransitSystemMapAssembler) private readonly assembler: TransitSystemMapAssembler,
  ) {}

  async getMapPoints(boundingBox: MapBoundingBox, filters: MarkerTypeFilters): Promise<TransitSystemMapPoint[]> {
    const params = this.mapPointParams(boundingBox, filters);
    return this.apiService.getChecked(
      '/places',
      mapPointsSchema(),
      (dto) => this.assembler.toTransitSystemMapPoints(dto),
      { operation: 'getMapPoints', logger, authentication: 'optional', config: { params } },
    );
  }

  /** Serialised before the call: an unknown marker kind fails without a request. */
  private mapPointParams(boundingBox: MapBoundingBox, filters: MarkerTypeFilters) {
    // `getChecked` has not been called yet and cannot log this failure, so it is logged here and
    // then rethrown to the caller.
    try {
      return {
        bbox: this.assembler.serializeMapBoundingBox(boundingBox),
        filters: this.assembler.serializeMarkerTypeFilters(filters),
      };
    } catch (error) {
      logger.error('getMapPoints failed', error);
      throw error;
    }
  }

  /** Null when the back end answers 304: the drawings held for that ETag are still current. */
  async getTramTransitMaps(etag: string | null): Promise<TramTransitMapsResult | null> {
    const path = '/transit-map/tramway';
    const response = await this.apiService.get<unknown>(path, { config: { headers: ifNoneMatch(etag) } });
    // This has to come before parsing: a 304 carries no body for the schema to accept.
    if (response.status === 304) return null;
    const { transitMaps } = parseWire(tramTransitMapsSchema(), response.data, `GET ${path}`);
    return {
      transitMaps: transitMaps.map((dto) => this.assembler.toLineTransitMapSnapshot(dto)),
      etag: etagOf(response.headers),
    };
  }

  async getLineTransitMap(lineId: string, routeId: string, etag: string | null): Promise<LineTransitMapResult | null> {
    // Ids are encoded, so `line:B` becomes `line%3AB`. The same encoded path names the endpoint
    // when parsing fails.
    const path = `/transit-map/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}`;
    const response = await this.apiService.get<unknown>(path, { config: { headers: ifNoneMatch(etag) } });
    if (response.status === 304) return null;
    const dto = parseWire(lineTransitMapSchema(), response.data, `GET ${path}`);
    return { transitMap: this.assembler.toLineTransitMapSnapshot(dto), etag: etagOf(response.headers) };
  }
}
