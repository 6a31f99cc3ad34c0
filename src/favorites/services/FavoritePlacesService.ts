import { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';
import { inject, injectable } from 'inversify';

import type { Favorite } from '../models/FavoriteModel';
import { favoritePlacesResponseDtoSchema, type FavoritePlacesResponseDto } from '../models/FavoritePlacesDto';
import { favoritePlacesToRequestDto } from '../models/favoritePlacesMappers';

const PATH = '/favorite-places';

/** The back end's copy of the user's favourite places, signed in or not. */
@injectable()
export class FavoritePlacesService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Sends the whole list, in its order; the back end keeps the last list it receives. Failures come back as they are. */
  async update(favorites: readonly Favorite[]): Promise<FavoritePlacesResponseDto> {
    const response = await this.apiService.post<unknown>(PATH, favoritePlacesToRequestDto(favorites), {
      authentication: 'optional',
    });
    return parseWire(favoritePlacesResponseDtoSchema, response.data, `POST ${PATH}`);
  }
}
