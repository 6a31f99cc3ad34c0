/** What other folders may use of this subsystem. */
export { containerJourneyModule } from './containerJourneyModule';
export { sanitize, useSearch } from './hooks/useSearch';
export { JourneySearchManager } from './managers/JourneySearchManager';
export { SearchPlacesHistoryService } from './services/SearchPlacesHistoryService';
export {
  TrafficInfoEventBlock,
  type TrafficInfoEventBlockEvent,
  type TrafficInfoEventBlockProps,
} from './components/TrafficInfoEventBlock';
