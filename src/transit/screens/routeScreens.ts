// The screen of the network plans' route. Native: at once, from the bundle; the web fetches it on first use
// (routeScreens.web.ts).
export { MapDocumentScreen } from './MapDocumentScreen';
