/*
 * Loads the map's points for a visible area, and the drawings of the tram lines or of one line on
 * one route. The assembler prepares the query values and converts the replies, while the API
 * client does the transport. Drawings are fetched conditionally: the caller passes the ETag of the
 * drawings it holds, gets null if they are still current, and otherwise receives new drawings with
 * the ETag to keep for the next call. The service itself remembers neither.
 */
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { getLogger } from '@core/logging/Logger';
import type { LineTransitMapDto, TramTransitMapsDto } from '@network-map/models/LineTransitMapDto';
import type { LineTransitMapData } from '@network-map/models/LineTransitMapModel';
import type { MapBoundingBox } from '@network-map/models/MapBoundingBox';
import type { MarkerTypeFilters } from '@network-map/models/MarkerTypeFilters';
import type { TransitSystemMapPoint, TransitSystemPlacesDto } from '@network-map/models/TransitSystemMapPoint';
import { inject, injectable } from 'inversify';

import { TransitSystemMapAssembler } from './TransitSystemMapAssembler';

const logger = getLogger('🌍 TransitSystemMapService');

export interface TramTransitMapsResult {
  transitMaps: LineTransitMapData[];
  /**
   * Undefined when the reply had no ETag in text form; the caller then has nothing to send next
   * time.
   */
  etag: string | undefined;
}

export interface LineTransitMapResult {
  transitMap: LineTransitMapData;
  etag: string | undefined;
}

function etagOf(headers: Record<string, unknown>): string | undefined {
  const etag = headers.etag;
  return typeof etag === 'string' ? etag : undefined;
}

/**
 * A null, undefined or empty ETag adds no header, which makes the request unconditional.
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
    try {
      // Serialised before the call: an unknown marker kind fails without a request.
      const params = {
        bbox: this.assembler.serializeMapBoundingBox(boundingBox),
        filters: this.assembler.serializeMarkerTypeFilters(filters),
      };
      const response = await this.apiService.get<TransitSystemPlacesDto>('/places', {
        authentication: 'optional',
        config: { params },
      });
      return this.assembler.toTransitSystemMapPoints(response.data);
    } catch (error) {
      // HTTP errors pass without a log line; a serialising or mapping error is logged, since both
      // steps run inside the try.
      if (!isZelHttpError(error)) logger.error('getMapPoints failed', error);
      throw error;
    }
  }

  /** Null when the back end answers 304: the drawings held for that ETag are still current. */
  async getTramTransitMaps(etag: string | null): Promise<TramTransitMapsResult | null> {
    // There is no catch in the two drawing methods, so request and conversion errors reach the
    // caller unlogged.
    const response = await this.apiService.get<TramTransitMapsDto>('/transit-map/tramway', {
      config: { headers: ifNoneMatch(etag) },
    });
    if (response.status === 304) return null;
    return {
      transitMaps: response.data.transitMaps.map((dto) => this.assembler.toLineTransitMapSnapshot(dto)),
      etag: etagOf(response.headers),
    };
  }

  async getLineTransitMap(lineId: string, routeId: string, etag: string | null): Promise<LineTransitMapResult | null> {
    const response = await this.apiService.get<LineTransitMapDto>(
      `/transit-map/lines/${pathSegment(lineId)}/routes/${pathSegment(routeId)}`,
      { config: { headers: ifNoneMatch(etag) } },
    );
    // Tested before the data is read, because a 304 reply carries no drawing to convert. Null
    // therefore means "keep what you have", not "no drawing exists".
    if (response.status === 304) return null;
    return { transitMap: this.assembler.toLineTransitMapSnapshot(response.data), etag: etagOf(response.headers) };
  }
}
