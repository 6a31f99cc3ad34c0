export type DepartureArrivalType = 'departure' | 'arrival';

/**
 * A trip date: leave at or arrive by `value`, chosen at `definitionDate`. A departure whose value is not
 * after its definition date, to the minute, is an immediate departure.
 */
export interface JourneySearchDepartureArrival {
  type: DepartureArrivalType;
  value: Date;
  definitionDate: Date;
}
