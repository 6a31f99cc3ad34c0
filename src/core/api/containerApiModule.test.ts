/*
 * Resolves the API clients from the real container to pin how they are shared. `ApiService` exists
 * once per binding, default and tagged, while the two factories share nothing between calls. An
 * activation hook on `UserService` shows when that service is really built.
 */
import { ContainerTag } from '@core/container/ContainerTag';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';

import { ApiService, ApiServiceWithAuth, ApiServiceWithoutAuth } from './ApiService';
import type { ApiServiceWithAuthProvider, ApiServiceWithoutAuthProvider } from './containerApiModule';

test('the default and the tagged ApiService are two singletons; only the user profile service gets the tagged one', () => {
  const container = createContainer();
  const byDefault = container.get(ApiService);
  const tagged = container.get(ApiService, { tag: { key: ContainerTag.UserProfileService, value: true } });
  expect(byDefault).toBe(container.get(ApiService));
  expect(tagged).not.toBe(byDefault);
  // The cast reads the injected field past its declared type.
  expect((container.get(UserProfileService) as unknown as { apiService: ApiService }).apiService).toBe(tagged);
});

test('the client factories build a new client on every call, and building one builds no UserService', () => {
  const container = createContainer();
  const withAuth = container.get<ApiServiceWithAuthProvider>(TYPES.ApiServiceWithAuthProvider);
  const withoutAuth = container.get<ApiServiceWithoutAuthProvider>(TYPES.ApiServiceWithoutAuthProvider);
  // The hook has to return the service, since the container hands out what the hook returns.
  const built = jest.fn((_context: unknown, service: UserService) => service);
  container.onActivation(UserService, built);
  expect(withAuth(true)).toBeInstanceOf(ApiServiceWithAuth);
  expect(withAuth(true)).not.toBe(withAuth(true));
  expect(withoutAuth(false)).toBeInstanceOf(ApiServiceWithoutAuth);
  expect(withoutAuth(false)).not.toBeInstanceOf(ApiServiceWithAuth);
  expect(built).not.toHaveBeenCalled();
  // Calling the provider does build the service, which proves that the hook fires and that the
  // zero calls above mean something.
  container.get<() => UserService>(TYPES.UserServiceProvider)();
  expect(built).toHaveBeenCalledTimes(1);
});
