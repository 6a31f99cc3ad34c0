import { useConnectionStatusWarning } from '@shell/connectivity/useConnectionStatusWarning';
import { useInject, useIsContainerInitialized } from '@core/container/useInject';
import { InAppMessageBottomSheetContainer } from '@shell/in-app-message/InAppMessageBottomSheetContainer';
import { OnboardingService } from '@core/services/OnboardingService';
import { Redirect, Stack } from 'expo-router';
import { observer } from 'mobx-react-lite';

export const ONBOARDING_PATH = '/onboarding';

/**
 * The app area: nothing until the start-up has finished, onboarding until it is completed, then a
 * header-less stack whose first route is the home tabs, with the in-app message sheet beside it.
 * Observing the flag, a later reset of onboarding sends the user back to it.
 */
export const AppAreaLayout = observer(function AppAreaLayout() {
  // From the first render on, so that a start without a network is told as soon as it is reported.
  useConnectionStatusWarning();
  const initialized = useIsContainerInitialized();
  const onboarding = useInject(OnboardingService);

  if (!initialized) return null;
  if (!onboarding.onboardingCompleted) return <Redirect href={ONBOARDING_PATH} />;
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <InAppMessageBottomSheetContainer />
    </>
  );
});
