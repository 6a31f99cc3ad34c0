// The screens the network map's later routes draw. Native: at once, from the bundle; the web fetches them
// on first use (routeScreens.web.ts).
export { HomeMapOptionsScreen } from './networkMapScreens';
