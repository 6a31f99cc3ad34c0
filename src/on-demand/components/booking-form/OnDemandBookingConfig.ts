import type { JourneyTimedLocation } from '@journey';

import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';

/** What a booking needs of the journey's on-demand step and of its offer. */
export interface OnDemandBookingConfig {
  type: OnDemandTransportOfferType;
  /** The offer's display name, carried on as the bus name. */
  name: string;
  bookingMinDelayMinutes: number;
  bookingMaxDelayDays: number;
  maxPassengerCountPerRide: number;
  departure: JourneyTimedLocation;
  arrival: JourneyTimedLocation;
}
