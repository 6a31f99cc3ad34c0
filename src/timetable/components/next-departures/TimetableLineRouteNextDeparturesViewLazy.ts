// Native: the next departures are bundled with the app.
export { TimetableLineRouteNextDeparturesView } from './TimetableLineRouteNextDeparturesView';
