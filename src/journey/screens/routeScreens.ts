import { lazySeam } from '@core/lazy/lazySeam';

// The screens the journey's routes draw: on the web one script, fetched the first time one of their routes opens.
export const journeyScreens = lazySeam(() => import('./journeyScreens')).views(
  'JourneyRoadmapScreen',
  'PlaceSearchScreen',
  'JourneySearchScreen',
  'JourneyGuidanceScreen',
);
