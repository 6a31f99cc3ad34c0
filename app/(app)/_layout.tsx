export { AppAreaLayout as default } from '@shell/layouts/AppAreaLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

/**
 * A link straight to another screen still gets (home) beneath it to go back to.
 */
export const unstable_settings = { initialRouteName: '(home)' };
