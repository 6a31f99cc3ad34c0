// The screens the timetable's routes draw. Native: at once, from the bundle; the web fetches them on first
// use (routeScreens.web.ts).
export {
  TimetableLineInfoScreen,
  TimetableLineRouteStopPointScreen,
  TimetableLineScreen,
  TimetableLinesScreen,
  TimetableStopAreaScreen,
  TimetableStopAreaSearchScreen,
} from './timetableScreens';
