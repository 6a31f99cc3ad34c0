export { default, unstable_settings } from '@shell/startup/AppLayout';
export { RootErrorBoundary as ErrorBoundary } from '@shell/errors/RootErrorBoundary';
