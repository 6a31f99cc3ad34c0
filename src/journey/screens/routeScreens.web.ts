// Web: the journey's screens are one script, fetched the first time one of its routes opens, so that
// what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./journeyScreens');

export const JourneyRoadmapScreen = lazyScreen(async () => (await screens()).JourneyRoadmapScreen);
export const PlaceSearchScreen = lazyScreen(async () => (await screens()).PlaceSearchScreen);
export const JourneySearchScreen = lazyScreen(async () => (await screens()).JourneySearchScreen);
export const JourneyGuidanceScreen = lazyScreen(async () => (await screens()).JourneyGuidanceScreen);
