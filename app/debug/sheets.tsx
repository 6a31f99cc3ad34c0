export { SheetsPreviewScreen as default } from '@design-system/screens/SheetsPreviewScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@foundation/routing/RouteErrorBoundary';
