export { default, unstable_settings } from '@foundation/startup/AppLayout';
export { RootErrorBoundary as ErrorBoundary } from '@foundation/routing/RootErrorBoundary';
