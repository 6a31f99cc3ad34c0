import type { SignalListener } from '@core/stores/Signal';
import { JourneySearchService, type JourneySearchStarted } from '@journey/services/JourneySearchService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { inject, injectable } from 'inversify';

/** Saves every searched destination place in the search history, from start-up on. */
@injectable()
export class JourneySearchManager {
  private readonly listener: SignalListener<JourneySearchStarted>;

  constructor(
    @inject(JourneySearchService) readonly journeySearchService: JourneySearchService,
    @inject(SearchPlacesHistoryService) readonly historyService: SearchPlacesHistoryService,
  ) {
    this.listener = this.saveDestinationInHistory.bind(this);
    journeySearchService.onSearchStarted.add(this.listener);
  }

  /** The user's position is no place to remember. */
  saveDestinationInHistory({ destination }: JourneySearchStarted) {
    if (destination.type === 'place') this.historyService.addPlace(destination);
  }

  /** Later searches no longer reach the history. */
  detach() {
    this.journeySearchService.onSearchStarted.remove(this.listener);
  }
}
