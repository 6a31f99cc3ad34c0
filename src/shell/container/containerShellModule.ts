/*
 * Binds the onboarding service to itself, as one instance per container.
 */
import { OnboardingService } from '@core/services/OnboardingService';
import { ContainerModule } from 'inversify';

export const containerShellModule = new ContainerModule(({ bind }) => {
  bind(OnboardingService).toSelf().inSingletonScope();
});
