import { AnalyticsEvent } from '@telemetry';

export interface OndoBookingBooked {
  /** The offer's display name: the bus name of the booking. */
  type: string;
  passengersCount: number | undefined;
}

/** An on-demand ride the back end has booked. */
export class OndoBookingBookedEvent extends AnalyticsEvent {
  readonly name = 'zel.ondo.booking.booked';
  override readonly mainPropertyKey = 'zel_ondo_type';

  constructor({ type, passengersCount }: OndoBookingBooked) {
    super({ zel_ondo_passenger_count: passengersCount, zel_ondo_type: type });
  }
}
