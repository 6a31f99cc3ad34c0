import { AnalyticsEvent } from '@telemetry';

export interface OndoBookingCanceled {
  /** The offer's display name. */
  type: string;
  passengersCount: number;
}

/** A booked on-demand ride the user has cancelled. */
export class OndoBookingCanceledEvent extends AnalyticsEvent {
  readonly name = 'zel.ondo.booking.canceled';
  override readonly mainPropertyKey = 'zel_ondo_type';

  constructor({ type, passengersCount }: OndoBookingCanceled) {
    super({ zel_ondo_passenger_count: passengersCount, zel_ondo_type: type });
  }
}
