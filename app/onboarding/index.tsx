export { OnboardingIntroScreen as default } from '@shell/onboarding/OnboardingIntroScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
