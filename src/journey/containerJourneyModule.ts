/*
 * Registers the journey services and the search manager as singletons, so everything resolved from
 * the container shares their state, and adds one debug menu action.
 */
import { TYPES } from '@core/container/TYPES';
import type { DebugMenuAction } from '@telemetry';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { ContainerModule } from 'inversify';

import { JourneySearchManager } from './managers/JourneySearchManager';
import { JourneySearchService } from './services/JourneySearchService';
import { JourneySearchUserPrefService } from './services/JourneySearchUserPrefService';

export const containerJourneyModule = new ContainerModule(({ bind }) => {
  bind(JourneySearchService).toSelf().inSingletonScope();
  bind(JourneySearchUserPrefService).toSelf().inSingletonScope();
  bind(JourneySearchManager).toSelf().inSingletonScope();
  // The history service is resolved when the action is, not when the module loads. This module
  // does not bind it, so the container must be able to supply it.
  bind<DebugMenuAction>(TYPES.DebugMenuAction).toDynamicValue((context) => {
    const history = context.get(SearchPlacesHistoryService);
    return { title: 'Bouton itinéraire', run: () => history.setJourneyButtonNotUsed() };
  });
});
