import type { Dayjs } from 'dayjs';

import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';

/** A PNG image as base64 text; only the ratio of `width` to `height` is used. */
export interface OnDemandTransportBase64Image {
  data: string;
  width: number;
  height: number;
}

/** The image's data address, as the screens show it. */
export function onDemandTransportImageUri(image: OnDemandTransportBase64Image): string {
  return `data:image/png;base64,${image.data}`;
}

export interface OnDemandTransportOfferConfig {
  /** Minutes from now to the earliest pick-up that can be booked. */
  bookingMinDelayMinutes: number;
  /** Days from now to the latest pick-up that can be booked. */
  bookingMaxDelayDays: number;
  maxPassengerCountPerRide: number;
}

export interface OnDemandTransportOfferDisplayInformation {
  icon: OnDemandTransportBase64Image;
  serviceHours: string;
  pricing: string;
  serviceAreas: string;
  mapImage: OnDemandTransportBase64Image;
  websiteUrl: string;
  /** The footer message, with inline tags such as "highlight". */
  booking: string;
}

/** One offer: every field of the back end's answer, with `type` mapped. */
export interface OnDemandTransportOffer {
  type: OnDemandTransportOfferType;
  name: string;
  config: OnDemandTransportOfferConfig;
  displayInformation: OnDemandTransportOfferDisplayInformation;
  [field: string]: unknown;
}

export interface OnDemandTransportTimedPlace {
  label: string;
  /** Null when the back end gives none. */
  dateTime: Date | null;
}

/** The answer of a pre-booking and of a booking. */
export interface OnDemandTransportBooking {
  /** The ride's id, which the booking books. */
  id: string;
  departure: OnDemandTransportTimedPlace;
  arrival: OnDemandTransportTimedPlace;
}

/** The asked time of a ride: leave at or arrive by `value` (either form of a trip date). */
export interface OnDemandTransportDepartureArrival {
  type: 'departure' | 'arrival';
  value: Date | Dayjs;
}
