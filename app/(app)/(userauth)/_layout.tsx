export { UserAuthLayout as default } from '@foundation/layouts/UserAuthLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
