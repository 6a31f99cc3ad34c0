import { useIsContainerInitialized, useInject } from '@core/container/useInject';
import { OnboardingService } from '@core/services/OnboardingService';
import { observable, runInAction, when } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

/** A wait that completes once start-up is done and onboarding is completed; never fails. */
export function useWaitForDeepLinkNavigationReadiness(): () => Promise<void> {
  const initialized = useIsContainerInitialized();
  const onboarding = useInject(OnboardingService);
  // The start-up flag lives in React state; mirrored into an observable so that waits can watch it.
  const [mirror] = useState(() => observable({ initialized }));

  useEffect(() => {
    runInAction(() => {
      mirror.initialized = initialized;
    });
  });

  return useCallback(() => when(() => mirror.initialized && onboarding.onboardingCompleted), [mirror, onboarding]);
}
