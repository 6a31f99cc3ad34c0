export { OnboardingScreen as default } from '@foundation/onboarding/OnboardingScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
