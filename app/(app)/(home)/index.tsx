export { WelcomeScreen as default } from '@shell/screens/WelcomeScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
