import { JourneySearchService } from '@journey/services/JourneySearchService';
import { SearchPlacesHistoryService } from '@journey/services/SearchPlacesHistoryService';
import { inject, injectable } from 'inversify';

/** Saves every searched destination in the search history. */
@injectable()
export class JourneySearchManager {
  constructor(
    @inject(JourneySearchService) protected readonly journeySearch: JourneySearchService,
    @inject(SearchPlacesHistoryService) protected readonly history: SearchPlacesHistoryService,
  ) {}
}
