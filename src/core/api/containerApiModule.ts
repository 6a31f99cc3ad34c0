/*
 * Binds two client factories and, on top of them, two `ApiService` singletons. Resolving an
 * `ApiService` runs `buildApiService`, which fetches both factories from the container, calls them
 * with the same flag and joins the two clients with the `AuthService`. The flag is the only
 * difference between the default and the tagged instance.
 */
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { ContainerTag } from '@core/container/ContainerTag';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { I18nService } from '@localisation/services/I18nService';
import { ContainerModule, type ResolutionContext } from 'inversify';

import { ApiService, ApiServiceWithAuth, ApiServiceWithoutAuth, type UserRegistrationProvider } from './ApiService';

export type ApiServiceWithAuthProvider = (withUserRegistrationInterceptor: boolean) => ApiServiceWithAuth;
export type ApiServiceWithoutAuthProvider = (withUserRegistrationInterceptor: boolean) => ApiServiceWithoutAuth;

/**
 * Both clients must get the same flag: if one kept the registration step, the tagged service could
 * still wait on registration through it.
 */
function buildApiService(context: ResolutionContext, withUserRegistrationInterceptor: boolean): ApiService {
  const withAuth = context.get<ApiServiceWithAuthProvider>(TYPES.ApiServiceWithAuthProvider);
  const withoutAuth = context.get<ApiServiceWithoutAuthProvider>(TYPES.ApiServiceWithoutAuthProvider);
  return new ApiService(
    withAuth(withUserRegistrationInterceptor),
    withoutAuth(withUserRegistrationInterceptor),
    context.get(AuthService),
  );
}

/**
 * The back-end clients. The registration step reaches `UserService` through its provider, resolved only
 * when a request is sent; `UserProfileService` gets the clients without that step, so that the
 * registration request never waits for itself.
 */
export const containerApiModule = new ContainerModule(({ bind }) => {
  // Nothing is cached here: each call of the inner function makes a new client, and sharing comes
  // only from the `ApiService` singletons below.
  bind<ApiServiceWithAuthProvider>(TYPES.ApiServiceWithAuthProvider).toFactory(
    (context) => (withUserRegistrationInterceptor) =>
      new ApiServiceWithAuth(
        context.get(AuthService),
        context.get<UserRegistrationProvider>(TYPES.UserServiceProvider),
        context.get(I18nService),
        context.get(DeviceInfoService),
        { authenticated: true, withUserRegistrationInterceptor },
      ),
  );
  bind<ApiServiceWithoutAuthProvider>(TYPES.ApiServiceWithoutAuthProvider).toFactory(
    (context) => (withUserRegistrationInterceptor) =>
      new ApiServiceWithoutAuth(
        context.get<UserRegistrationProvider>(TYPES.UserServiceProvider),
        context.get(I18nService),
        context.get(DeviceInfoService),
        { authenticated: false, withUserRegistrationInterceptor },
      ),
  );
  // `whenDefault` keeps this binding out of tagged lookups; without it a tagged request would
  // match both bindings and be ambiguous.
  bind(ApiService)
    .toDynamicValue((context) => buildApiService(context, true))
    .inSingletonScope()
    .whenDefault();
  // Singleton scope holds per binding, so this instance is separate from the default one.
  bind(ApiService)
    .toDynamicValue((context) => buildApiService(context, false))
    .inSingletonScope()
    .whenTagged(ContainerTag.UserProfileService, true);
});
