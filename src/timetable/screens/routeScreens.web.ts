// Web: the timetable's screens are one script, fetched the first time one of its routes opens, so that
// what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./timetableScreens');

export const TimetableLinesScreen = lazyScreen(async () => (await screens()).TimetableLinesScreen);
export const TimetableLineScreen = lazyScreen(async () => (await screens()).TimetableLineScreen);
export const TimetableLineInfoScreen = lazyScreen(async () => (await screens()).TimetableLineInfoScreen);
export const TimetableLineRouteStopPointScreen = lazyScreen(
  async () => (await screens()).TimetableLineRouteStopPointScreen,
);
export const TimetableStopAreaSearchScreen = lazyScreen(async () => (await screens()).TimetableStopAreaSearchScreen);
export const TimetableStopAreaScreen = lazyScreen(async () => (await screens()).TimetableStopAreaScreen);
