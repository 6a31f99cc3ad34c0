import { ContainerModule } from 'inversify';

import { JourneySearchManager } from './managers/JourneySearchManager';
import { JourneySearchService } from './services/JourneySearchService';
import { SearchPlacesHistoryService } from './services/SearchPlacesHistoryService';

export const containerJourneyModule = new ContainerModule(({ bind }) => {
  bind(JourneySearchService).toSelf().inSingletonScope();
  bind(SearchPlacesHistoryService).toSelf().inSingletonScope();
  bind(JourneySearchManager).toSelf().inSingletonScope();
});
