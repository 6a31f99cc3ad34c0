export { OnboardingLayout as default } from '@shell/onboarding/OnboardingLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
