export { HomeLayout as default } from '@shell/layouts/HomeLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
