/** One offer of the car-pool partner; only these fields exist. */
export interface JourneyCarPool {
  id: string;
  departureDateTime: Date;
  arrivalDateTime: Date;
  /** Seconds. */
  duration: number;
  /** The offer's page at the partner; some offers have none. */
  link?: string;
}
