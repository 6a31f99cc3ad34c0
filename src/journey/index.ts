/** What other folders may use of this subsystem. */
export { containerJourneyModule } from './containerJourneyModule';
export { JourneySearchManager } from './managers/JourneySearchManager';
export { SearchPlacesHistoryService } from './services/SearchPlacesHistoryService';
