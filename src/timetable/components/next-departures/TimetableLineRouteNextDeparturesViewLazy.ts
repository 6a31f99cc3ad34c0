import { lazySeam } from '@core/lazy/lazySeam';

// A favourite stop's next departures come when its card is first drawn, off the web build's first screen.
export const TimetableLineRouteNextDeparturesView = lazySeam(
  () => import('./TimetableLineRouteNextDeparturesView'),
).view('TimetableLineRouteNextDeparturesView');
