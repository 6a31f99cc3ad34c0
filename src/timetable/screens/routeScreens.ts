import { lazySeam } from '@core/lazy/lazySeam';

// The screens the timetable's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./timetableScreens'));

export const TimetableLineInfoScreen = screens.view('TimetableLineInfoScreen');
export const TimetableLineRouteStopPointScreen = screens.view('TimetableLineRouteStopPointScreen');
export const TimetableLineScreen = screens.view('TimetableLineScreen');
export const TimetableLinesScreen = screens.view('TimetableLinesScreen');
export const TimetableStopAreaScreen = screens.view('TimetableStopAreaScreen');
export const TimetableStopAreaSearchScreen = screens.view('TimetableStopAreaSearchScreen');
