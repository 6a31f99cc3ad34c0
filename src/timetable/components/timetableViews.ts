import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The timetable's views that the home map draws, read as `timetableViews.TransitSystemBottomSheetStopView`. On the
 * web each comes when it is first drawn, off the first screen: the stop sheet when a stop is first selected, and a
 * favourite stop's next departures when its card is first drawn.
 */
export const timetableViews = {
  ...lazySeam(() => import('./map-stop/TransitSystemBottomSheetStopView')).views('TransitSystemBottomSheetStopView'),
  ...lazySeam(() => import('./next-departures/TimetableLineRouteNextDeparturesView')).views(
    'TimetableLineRouteNextDeparturesView',
  ),
};
