export type { JourneySearchDepartureArrival } from '@design-system/components/date-time/JourneySearchDepartureArrival';
