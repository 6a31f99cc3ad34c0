export { UserAuthLayout as default } from '@shell/layouts/UserAuthLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
