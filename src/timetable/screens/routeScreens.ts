import { lazySeam } from '@core/lazy/lazySeam';

// The screens the timetable's routes draw: on the web one script, fetched the first time one of their routes opens.
export const timetableScreens = lazySeam(() => import('./timetableScreens')).views(
  'TimetableLineInfoScreen',
  'TimetableLineRouteStopPointScreen',
  'TimetableLineScreen',
  'TimetableLinesScreen',
  'TimetableStopAreaScreen',
  'TimetableStopAreaSearchScreen',
);
