// The router would list every route file here; the path is one that the app does not have.
export { RouteNotFoundScreen as default } from '@shell/screens/RouteNotFoundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
