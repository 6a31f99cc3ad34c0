import { inject, injectable } from 'inversify';

import type { OnDemandTransportBooking } from '../models/OnDemandTransportOffer';
import { OnDemandTransportService } from './OnDemandTransportService';

/** A booking that the wizard's summary started, with what the ride booking screen tells of it. */
export interface StartedRideBooking {
  rideId: string;
  /** The display name of the wizard's offer. */
  busName: string;
  passengerCount: number;
  /** The back end's answer; nothing when signed out. */
  answer: Promise<OnDemandTransportBooking | undefined>;
}

/**
 * The bookings that the wizard's summary started in this app session, each handed once to the ride booking
 * screen. The ride booking route books nothing itself: a link to it, or a second opening, finds nothing here.
 */
@injectable()
export class RideBookingHandover {
  private readonly started = new Map<string, StartedRideBooking>();

  constructor(@inject(OnDemandTransportService) private readonly service: OnDemandTransportService) {}

  /** Books the pre-booked ride; a second press before the screen took the first booking sends nothing. */
  book(rideId: string, busName: string, passengerCount: number): void {
    if (this.started.has(rideId)) return;
    const answer = this.service.bookRide(rideId);
    // The screen reads the outcome; one whose screen never came must not surface as unhandled.
    answer.catch(() => undefined);
    this.started.set(rideId, { rideId, busName, passengerCount, answer });
  }

  /** The booking started for the ride and not yet released. */
  find(rideId: string): StartedRideBooking | undefined {
    return this.started.get(rideId);
  }

  /** The screen that shows the booking releases it: no later opening of the route shows it again. */
  release(booking: StartedRideBooking): void {
    if (this.started.get(booking.rideId) === booking) this.started.delete(booking.rideId);
  }
}
