export { OnboardingLayout as default } from '@foundation/onboarding/OnboardingLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
