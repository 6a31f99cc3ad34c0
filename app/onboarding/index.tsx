export { OnboardingIntroScreen as default } from '@foundation/onboarding/OnboardingIntroScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
