// The three transfer screens form one stack of their own, left as soon as there is no session.
export { UserAuthLayout as default } from '@shell/layouts/UserAuthLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
