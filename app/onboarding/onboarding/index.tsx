export { OnboardingScreen as default } from '@shell/onboarding/OnboardingScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
