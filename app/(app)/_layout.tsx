export { AppAreaLayout as default } from '@foundation/layouts/AppAreaLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';

export const unstable_settings = { initialRouteName: '(home)' };
