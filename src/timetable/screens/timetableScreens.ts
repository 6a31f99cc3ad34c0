// Every screen of the timetable's routes, as one module: on the web they are fetched together, as one
// script, the first time one of them opens.
export { TimetableLineInfoScreen } from './TimetableLineInfoScreen';
export { TimetableLineRouteStopPointScreen } from './TimetableLineRouteStopPointScreen';
export { TimetableLineScreen } from './TimetableLineScreen';
export { TimetableLinesScreen } from './TimetableLinesScreen';
export { TimetableStopAreaScreen } from './TimetableStopAreaScreen';
export { TimetableStopAreaSearchScreen } from './TimetableStopAreaSearchScreen';
