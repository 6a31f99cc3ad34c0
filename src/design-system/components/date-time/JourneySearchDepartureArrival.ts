import type { Dayjs } from 'dayjs';

export type JourneySearchDepartureArrivalType = 'departure' | 'arrival';

/**
 * A trip date: leave at or arrive at `value`, chosen at `definitionDate`. A departure whose value is not
 * after its definition date, to the minute, is an immediate departure.
 */
export interface JourneySearchDepartureArrival {
  type: JourneySearchDepartureArrivalType;
  value: Dayjs;
  definitionDate: Dayjs;
}
