/*
 * Shows the onboarding screen one path segment below the intro's route.
 */
import { OnboardingScreen } from '@shell/onboarding/OnboardingScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function Onboarding() {
  return <OnboardingScreen />;
}
