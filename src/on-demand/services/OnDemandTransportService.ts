import { ApiService } from '@core/api/ApiService';
import { lazySeam } from '@core/lazy/lazySeam';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { inject, injectable } from 'inversify';

import type { OnDemandTransportBookedRideSnapshotIn } from '../models/OnDemandTransportBookedRideModel';
import type {
  OnDemandTransportBooking,
  OnDemandTransportDepartureArrival,
  OnDemandTransportOffer,
} from '../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import type { OnDemandTransportServiceRequests } from './OnDemandTransportServiceRequests';

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./OnDemandTransportServiceRequests'));

/** The back end's on-demand endpoints: offers, the existence check, pre-booking, booking, booked rides. */
@injectable()
export class OnDemandTransportService {
  private readonly rideBooked = new Signal();
  private requests: OnDemandTransportServiceRequests | undefined;

  /** A plain field, not observable: dispatched after each booking the back end accepted. */
  readonly onRideBooked: ReadOnlySignal<void> = this.rideBooked.readOnly();

  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Without sign-in; an offer type outside the offers fails before any request. */
  async getOffer(offerType: OnDemandTransportOfferType): Promise<OnDemandTransportOffer> {
    return (await this.load()).getOffer(offerType);
  }

  /** The upcoming rides in answer order; nothing when signed out. */
  async getUpcomingBookedRides(): Promise<OnDemandTransportBookedRideSnapshotIn[] | undefined> {
    return (await this.load()).getUpcomingBookedRides();
  }

  /** A pending ride for the given trip; nothing when signed out. */
  async preBookRide(
    origin: GeoCoordinates,
    destination: GeoCoordinates,
    departureArrival: OnDemandTransportDepartureArrival,
    passengerCount: number,
    offerType: OnDemandTransportOfferType,
  ): Promise<OnDemandTransportBooking | undefined> {
    return (await this.load()).preBookRide(origin, destination, departureArrival, passengerCount, offerType);
  }

  /** Books a pre-booked ride; nothing when signed out. `onRideBooked` fires once the back end accepted it. */
  async bookRide(rideId: string): Promise<OnDemandTransportBooking | undefined> {
    return (await this.load()).bookRide(rideId);
  }

  async cancelRide(rideId: string): Promise<void> {
    return (await this.load()).cancelRide(rideId);
  }

  /** Whether the trip must be booked (false when a regular ride already serves it); without sign-in. */
  async getRideReservationNeeded(
    origin: GeoCoordinates,
    destination: GeoCoordinates,
    departureTime: Date,
    passengerCount: number,
    offerType: OnDemandTransportOfferType,
  ): Promise<boolean> {
    return (await this.load()).getRideReservationNeeded(origin, destination, departureTime, passengerCount, offerType);
  }

  private async load(): Promise<OnDemandTransportServiceRequests> {
    const { OnDemandTransportServiceRequests } = await requestsModule.load();
    this.requests ??= new OnDemandTransportServiceRequests(this.apiService, () => this.rideBooked.dispatch());
    return this.requests;
  }
}
