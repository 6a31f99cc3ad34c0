// The screens the journey's routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export { JourneyRoadmapScreen } from './journeyScreens';
export { PlaceSearchScreen } from './journeyScreens';
export { JourneySearchScreen } from './journeyScreens';
export { JourneyGuidanceScreen } from './journeyScreens';
