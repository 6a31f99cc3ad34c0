export { SheetsPreviewScreen as default } from '@telemetry/screens/routeScreens';
