/**
 * What other folders may use of this subsystem. Only what they use: on the web everything named here is in
 * the script of the first screen, since the shell builds the search manager at start.
 */
export { containerJourneyModule } from './containerJourneyModule';
// The on-demand booking check reads the on-demand step of the journey it is opened for.
export { useGetJourneyRoadmap } from './hooks/useGetJourneyRoadmap';
export { JourneySearchManager } from './managers/JourneySearchManager';
export { deserializeJourneyLocationType } from './models/deserializeJourneyLocationType';
// The on-demand booking wizard loads its journey and books from the on-demand step's ends.
export { useJourneyRoadmap } from './hooks/useJourneyRoadmap';
export type { Journey } from './models/Journey';
export type { JourneyOnDemandTransportStep } from './models/JourneyStep';
export type { JourneyTimedLocation } from './models/JourneyTimedLocation';
export type { JourneySearchDepartureArrival } from './models/JourneySearchDepartureArrival';
