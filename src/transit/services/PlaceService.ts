/*
 * Searches places by text on three endpoints, all through the private `search`, which sends the
 * text as the `query` parameter, parses the answer with the given schema and maps it. Any failure
 * on the way is logged at debug level and rethrown, so callers have to handle the rejection.
 */
import { ApiService } from '@core/api/ApiService';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { placesDtoSchema, stopAreasDtoSchema } from '@transit/models/PlaceDto';
import { placesFromDto, stopAreasFromDto } from '@transit/models/placeFromDto';
import { inject, injectable } from 'inversify';
import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

const logger = getLogger('PlaceService');

/**
 * Both constants are functions: a search calls them to get its schema, so loading this module asks
 * for none.
 */
const placesSchema = compiledOnFirstUse(placesDtoSchema);
const stopAreasSchema = compiledOnFirstUse(stopAreasDtoSchema);

/** Place searches; the callers decide when to search, every text given is sent. */
@injectable()
export class PlaceService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  searchPlaces(text: string) {
    return this.search('/places/search', text, placesSchema(), placesFromDto);
  }

  searchPlacesLocations(text: string) {
    return this.search('/places/locations/search', text, placesSchema(), placesFromDto);
  }

  searchStopAreas(text: string) {
    return this.search('/places/stops/search', text, stopAreasSchema(), stopAreasFromDto);
  }

  /**
   * The mapper's parameter type comes from the schema, so the compiler rejects a mapper that
   * cannot take what the schema yields.
   */
  private async search<Schema extends ZodMiniType, Result>(
    path: string,
    text: string,
    schema: Schema,
    map: (dto: ZodInfer<Schema>) => Result,
  ): Promise<Result> {
    try {
      // The client percent-encodes query values, so "&", "#" or "+" stay inside the text.
      const response = await this.apiService.get<unknown>(path, { config: { params: { query: text } } });
      // Parsing and mapping run inside the `try`, so a malformed answer or an unknown place type
      // is logged just like an HTTP failure.
      return map(parseWire(schema, response.data, `GET ${path}`));
    } catch (error) {
      logger.debug(`${path} failed`, error);
      throw error;
    }
  }
}
