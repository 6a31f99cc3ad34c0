import { ContainerModule } from 'inversify';

import { TimetableService } from './services/TimetableService';

export const containerTimetableModule = new ContainerModule(({ bind }) => {
  bind(TimetableService).toSelf().inSingletonScope();
});
