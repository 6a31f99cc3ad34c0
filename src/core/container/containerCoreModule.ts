/*
 * Registers services with whichever container loads the module. Binding builds nothing: an
 * instance is created when it is first resolved. The classes serve as their own identifiers and
 * are singletons, so code that resolves one from the same container shares one instance and the
 * state it holds. The order of the bindings does not matter, because dependencies are looked up at
 * resolution.
 */
import { AuthPersistenceService } from '@core/auth/AuthPersistenceService';
import { AuthService } from '@core/auth/AuthService';
import { AuthServiceEndSessionHandler } from '@core/auth/AuthServiceEndSessionHandler';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { FileSystemService } from '@core/services/FileSystemService';
import { NetInfoService } from '@core/services/NetInfoService';
import { NotificationsService } from '@core/services/NotificationsService';
import { OnboardingService } from '@core/services/OnboardingService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StorageService } from '@core/services/StorageService';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { ContainerModule } from 'inversify';

import { TYPES } from './TYPES';

/** The session, the user facade and the device services. */
export const containerCoreModule = new ContainerModule(({ bind }) => {
  bind(NotificationsService).toSelf().inSingletonScope();
  bind(DeviceInfoService).toSelf().inSingletonScope();
  bind(AuthService).toSelf().inSingletonScope();
  bind(AuthPersistenceService).toSelf().inSingletonScope();
  bind(AuthServiceEndSessionHandler).toSelf().inSingletonScope();
  bind(StorageService).toSelf().inSingletonScope();
  bind(UserService).toSelf().inSingletonScope();
  // Resolving this symbol gives a function, not the service. `UserService` is looked up only when
  // that function is called, so a class that takes the function can be built before `UserService`
  // exists. Calls return the singleton bound above, not a fresh object.
  bind<() => UserService>(TYPES.UserServiceProvider).toFactory((context) => () => context.get(UserService));
  bind(UserProfileService).toSelf().inSingletonScope();
  bind(RedirectUriService).toSelf().inSingletonScope();
  bind(ToastService).toSelf().inSingletonScope();
  bind(SplashScreenService).toSelf().inSingletonScope();
  bind(NetInfoService).toSelf().inSingletonScope();
  bind(FileSystemService).toSelf().inSingletonScope();
  bind(OnboardingService).toSelf().inSingletonScope();
  bind(NavigationIntents).toSelf().inSingletonScope();
});
