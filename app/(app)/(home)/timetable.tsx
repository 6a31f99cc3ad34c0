export { TimetableLinesScreen as default } from '@timetable/screens/routeScreens';
