/** What other folders may use of this subsystem. */
export { containerTimetableModule } from './containerTimetableModule';
export { TimetableLinesSkeleton } from './components/lines/TimetableLinesSkeleton';
export { EmptyDeparturesView } from './components/next-departures/EmptyDeparturesView';
export { RouteDirection } from './components/next-departures/RouteDirection';
export { TimetableLineRouteNextDeparturesView } from './components/next-departures/TimetableLineRouteNextDeparturesView';
export { TimetableLineRouteNotOperatingView } from './components/next-departures/TimetableLineRouteNotOperatingView';
export { TimetableNextDepartureView } from './components/next-departures/TimetableNextDepartureView';
export { useTimetableLineRouteStopPointResult } from './hooks/useTimetableLineRouteStopPointResult';
export { useTimetableStopAreaNextDepartures } from './hooks/useTimetableStopAreaNextDepartures';
export { useTimetableStopAreaResult } from './hooks/useTimetableStopAreaResult';
export { useTransitSystemStopPointNextDepartures } from './hooks/useTransitSystemStopPointNextDepartures';
export type { TimetableNextDepartureGroup } from './models/TimetableNextDepartureGroup';
export type { TimetableNextDeparture } from './models/TimetableStopArea';
