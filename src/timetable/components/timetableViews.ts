import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The timetable's views that other subsystems draw, read as `timetableViews.TransitSystemBottomSheetStopView`. On the
 * web each comes when it is first drawn, off the first screen: the home map's stop sheet when a stop is first
 * selected, a stop's next departures when a favourite stop's card or a journey's guidance first draws them, and the
 * route direction and the lines' skeleton with the later screens that draw them.
 */
export const timetableViews = {
  ...lazySeam(() => import('./map-stop/TransitSystemBottomSheetStopView')).views('TransitSystemBottomSheetStopView'),
  ...lazySeam(() => import('./next-departures/TimetableLineRouteNextDeparturesView')).views(
    'TimetableLineRouteNextDeparturesView',
  ),
  ...lazySeam(() => import('./next-departures/RouteDirection')).views('RouteDirection'),
  ...lazySeam(() => import('./lines/TimetableLinesSkeleton')).views('TimetableLinesSkeleton'),
};
