export { RouteNotFoundScreen as default } from '@foundation/screens/RouteNotFoundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
