// Every screen of the journey's routes, as one module: on the web they are fetched together, as one
// script, the first time one of them opens.
export { JourneyRoadmapScreen } from './JourneyRoadmapScreen';
export { PlaceSearchScreen } from './PlaceSearchScreen';
export { JourneySearchScreen } from './journey-search/JourneySearchScreen';
export { JourneyGuidanceScreen } from './journey-guidance/JourneyGuidanceScreen';
