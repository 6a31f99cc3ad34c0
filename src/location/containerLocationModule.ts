/*
 * Binds both services as singletons, so consumers of one container share the stored position and
 * the watch.
 */
import { ContainerModule } from 'inversify';

import { LocationService } from './LocationService';
import { PermissionService } from './permissions/PermissionService';

export const containerLocationModule = new ContainerModule(({ bind }) => {
  bind(PermissionService).toSelf().inSingletonScope();
  bind(LocationService).toSelf().inSingletonScope();
});
