import { ApiService } from '@core/api/ApiService';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import type { Favorite } from '../models/FavoriteModel';
import {
  favoritePlacesResponseDtoSchema,
  favoritePlacesWriteResponseDtoSchema,
  type FavoritePlacesResponseDto,
  type FavoritePlacesWriteResponseDto,
} from '../models/FavoritePlacesDto';
import { favoritePlacesToRequestDto } from '../models/favoritePlacesMappers';

const PATH = '/favorite-places';
const logger = getLogger('⭐️ FavoritePlacesService');
const responseSchema = compiledOnFirstUse(favoritePlacesResponseDtoSchema);

/** The back end's copy of the user's favourite places, signed in or not. */
@injectable()
export class FavoritePlacesService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** The list in the back end's order, each entry with its live data; a failure is logged at debug level. */
  async fetch(): Promise<FavoritePlacesResponseDto> {
    try {
      const response = await this.apiService.get<unknown>(PATH, { authentication: 'optional' });
      return parseWire(responseSchema(), response.data, `GET ${PATH}`);
    } catch (error) {
      logger.debug('fetch failed', error);
      throw error;
    }
  }

  /**
   * Sends the whole list, in its order; the back end keeps the last list it receives. The answer's entries
   * are left for the caller to read one by one: once the list is stored, a bad answer must not undo it, so
   * an answer of another form is logged and read as one without entries. Failures of the request come back
   * as they are.
   */
  async update(favorites: readonly Favorite[]): Promise<FavoritePlacesWriteResponseDto> {
    const response = await this.apiService.post<unknown>(PATH, favoritePlacesToRequestDto(favorites), {
      authentication: 'optional',
    });
    try {
      return parseWire(favoritePlacesWriteResponseDtoSchema, response.data, `POST ${PATH}`);
    } catch (error) {
      logger.error('unreadable answer', error);
      return { favorites: [] };
    }
  }
}
