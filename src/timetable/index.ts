/** What other folders may use of this subsystem. */
export { containerTimetableModule } from './containerTimetableModule';
export { timetableViews } from './components/timetableViews';
export { useTimetableLineRouteStopPointResult } from './hooks/useTimetableLineRouteStopPointResult';
export { useTimetableStopAreaNextDepartures } from './hooks/useTimetableStopAreaNextDepartures';
export { useTimetableStopAreaResult } from './hooks/useTimetableStopAreaResult';
export { useTransitSystemStopPointNextDepartures } from './hooks/useTransitSystemStopPointNextDepartures';
export type { TimetableNextDepartureGroup } from './models/TimetableNextDepartureGroup';
export type { TimetableNextDeparture } from './models/TimetableStopArea';
