// The router would list every route file here; the path is one that the app does not have.
export { RouteNotFoundScreen as default } from '@foundation/screens/RouteNotFoundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
