// The screens the debug routes draw. Native: at once, from the bundle; the web fetches them on first use
// (routeScreens.web.ts).
export { DebugBatchScreen, DebugScreen, SheetsPreviewScreen } from './debugScreens';
