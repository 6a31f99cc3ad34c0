/*
 * Registers the timetable's bindings with an Inversify container: one TimetableService per
 * container, and two ready-made objects under shared tokens, so that code resolving those tokens
 * need not import the timetable.
 */
import type { MapPointSheet } from '@core/container/mapPorts';
import { TYPES } from '@core/container/TYPES';
import type { FavoriteStopTimetable } from '@favorites';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { ContainerModule } from 'inversify';

import { favoriteStopTimetable } from './components/favorite-stop/favoriteStopTimetable';
import { stopPointMapSheet } from './components/map-stop/stopPointMapSheet';
import { TimetableService } from './services/TimetableService';

export const containerTimetableModule = new ContainerModule(({ bind }) => {
  bind(TimetableService).toSelf().inSingletonScope();
  // The type argument is checked only at compile time; at run time the token alone links the
  // object to its users.
  bind<MapPointSheet<TransitSystemMapPoint>>(TYPES.MapPointSheet).toConstantValue(stopPointMapSheet);
  bind<FavoriteStopTimetable>(TYPES.StopTimetable).toConstantValue(favoriteStopTimetable);
});
