/*
 * Binds both language services as singletons, so that consumers of one container share the same
 * instances.
 */
import { ContainerModule } from 'inversify';

import { A11yService } from './services/A11yService';
import { I18nService } from './services/I18nService';

export const containerLocalisationModule = new ContainerModule(({ bind }) => {
  bind(I18nService).toSelf().inSingletonScope();
  bind(A11yService).toSelf().inSingletonScope();
});
