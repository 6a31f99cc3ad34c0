export { HomeLayout as default } from '@network-map/screens/HomeLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
