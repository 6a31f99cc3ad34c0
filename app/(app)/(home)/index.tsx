export { WelcomeScreen as default } from '@foundation/screens/WelcomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
