import { ApiService } from '@core/api/ApiService';
import { getLogger } from '@core/logging/Logger';
import { placesFromDto, stopAreasFromDto } from '@network-map/models/placeFromDto';
import { inject, injectable } from 'inversify';

const logger = getLogger('PlaceService');

/** Place searches; the callers decide when to search, every text given is sent. */
@injectable()
export class PlaceService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  searchPlaces(text: string) {
    return this.search('/places/search', text, placesFromDto);
  }

  searchPlacesLocations(text: string) {
    return this.search('/places/locations/search', text, placesFromDto);
  }

  searchStopAreas(text: string) {
    return this.search('/places/stops/search', text, stopAreasFromDto);
  }

  private async search<Dto, Result>(path: string, text: string, map: (dto: Dto) => Result): Promise<Result> {
    try {
      // The client percent-encodes query values, so "&", "#" or "+" stay inside the text.
      const response = await this.apiService.get<Dto>(path, { config: { params: { query: text } } });
      return map(response.data);
    } catch (error) {
      logger.debug(`${path} failed`, error);
      throw error;
    }
  }
}
