// The screens the network map's routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export { MapDocumentScreen } from './networkMapScreens';
