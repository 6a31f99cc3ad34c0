export { RouteNotFoundScreen as default } from '@shell/screens/RouteNotFoundScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
