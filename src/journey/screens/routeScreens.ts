import { lazySeam } from '@core/lazy/lazySeam';

// The screens the journey's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./journeyScreens'));

export const JourneyRoadmapScreen = screens.view('JourneyRoadmapScreen');
export const PlaceSearchScreen = screens.view('PlaceSearchScreen');
export const JourneySearchScreen = screens.view('JourneySearchScreen');
export const JourneyGuidanceScreen = screens.view('JourneyGuidanceScreen');
