// The back end's client wiring first: it routes the app's HTTP client before any app module loads.
import './inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { UserProfileService } from '@core/user/UserProfileService';
import { createContainer } from '@shell/container/createContainer';
import type { Container } from 'inversify';

import type { InProcessBackend } from './inProcessBackend';

/** The app's container, its API client wired to the test's back end; the device registration at sign-in is left out. */
export function appContainerOn(backend: InProcessBackend): Container {
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
  return container;
}
