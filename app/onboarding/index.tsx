/*
 * Shows the onboarding intro at its route, which takes no parameters.
 */
import { OnboardingIntroScreen } from '@shell/onboarding/OnboardingIntroScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function OnboardingIntro() {
  return <OnboardingIntroScreen />;
}
