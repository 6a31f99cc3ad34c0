export { SheetsPreviewScreen as default } from '@design-system/screens/SheetsPreviewScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';
