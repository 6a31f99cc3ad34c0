/** The chosen trip date: leave at or arrive by `value`; `definitionDate` is when the choice was made. */
export interface JourneySearchDepartureArrival {
  type: 'departure' | 'arrival';
  value: Date;
  definitionDate: Date;
}
