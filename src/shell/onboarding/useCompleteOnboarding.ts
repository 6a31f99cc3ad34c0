import { useInject } from '@core/container/useInject';
import { HOME_PATH } from '@core/routing/routeParams';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { OnboardingService } from '@core/services/OnboardingService';

/** Completes onboarding and replaces it by the home tabs, which the app area then lets through. */
export function useCompleteOnboarding(): () => void {
  const onboarding = useInject(OnboardingService);
  const router = useRouter();
  return useCallback(() => {
    onboarding.setOnboardingCompleted();
    router.replace(HOME_PATH);
  }, [onboarding, router]);
}
