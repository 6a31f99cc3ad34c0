/*
 * Sends the app's on-demand requests through `apiService` and lets a schema parse each answer body
 * it reads before a mapper or a field read passes it on. The offer and the existence check go out
 * without the signed-in option; everything on a ride itself carries it. Listing, pre-booking and
 * booking run through `signedInOrNothing`, which turns the unauthenticated error into undefined,
 * whereas cancelling lets that error reject. The class keeps nothing between calls, and booking
 * alone reports back to its owner, through the `rideBooked` callback.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';
import type { GeoCoordinates } from '@location/GeoCoordinates';

import type { OnDemandTransportBookedRideSnapshotIn } from '../models/OnDemandTransportBookedRideModel';
import {
  onDemandTransportBookingDtoSchema,
  onDemandTransportOfferDtoSchema,
  onDemandTransportRideExistenceDtoSchema,
  upcomingBookedRidesDtoSchema,
  type OnDemandTransportReferenceDateDto,
  type OnDemandTransportRideRequestDto,
} from '../models/OnDemandTransportDto';
import {
  onDemandTransportBookingFromDto,
  onDemandTransportOfferFromDto,
  upcomingBookedRidesFromDto,
} from '../models/onDemandTransportFromDto';
import type {
  OnDemandTransportBooking,
  OnDemandTransportDepartureArrival,
  OnDemandTransportOffer,
} from '../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { onDemandTransportOfferTypeToDto } from '../models/onDemandTransportOfferTypeToDto';

/**
 * Reaches `checked` from the signed-in calls; `getOffer` and `getRideReservationNeeded` call
 * `apiService` directly and leave their failures to the caller.
 */
const logger = getLogger('🚐 OnDemandTransportService');

const CONFIGURATION_PATH = '/on-demand-transport/configuration';
/**
 * One path for two calls: GET lists the booked rides, POST pre-books one.
 */
const RIDES_PATH = '/on-demand-transport/rides';
const CHECK_EXISTENCE_PATH = '/on-demand-transport/rides/check-existence';

/** The JSON form of an instant: UTC with milliseconds and "Z"; an invalid date fails here. */
function instantText(value: Date | { valueOf(): number }): string {
  // `valueOf` gives epoch milliseconds for a `Date` and for a date-like object alike, so 0 becomes
  // "1970-01-01T00:00:00.000Z" from either.
  return new Date(value.valueOf()).toISOString();
}

/**
 * Copies the two fields by name, so whatever else the object carries at run time stays out of the
 * body.
 */
function coordinatesDto({ latitude, longitude }: GeoCoordinates) {
  return { latitude, longitude };
}

/** Keys in the order the back end reads them. */
function rideRequestDto(
  origin: GeoCoordinates,
  destination: GeoCoordinates,
  passengerCount: number,
  referenceDate: OnDemandTransportReferenceDateDto,
  offerType: OnDemandTransportOfferType,
): OnDemandTransportRideRequestDto {
  // JSON keeps string keys in insertion order, so moving these lines changes the body that is
  // sent. Pre-booking and the existence check share it and thus describe a trip in the same form.
  return {
    origin: coordinatesDto(origin),
    destination: coordinatesDto(destination),
    passengerCount,
    referenceDate,
    offerType: onDemandTransportOfferTypeToDto(offerType),
  };
}

/** The on-demand calls with their wire schemas and mappers, loaded with the first call on the web. */
export class OnDemandTransportServiceRequests {
  constructor(
    private readonly apiService: ApiService,
    /** Called once the back end has accepted a booking, before its answer is read. */
    private readonly rideBooked: () => void,
  ) {}

  async getOffer(offerType: OnDemandTransportOfferType): Promise<OnDemandTransportOffer> {
    // Mapped ahead of the request: if the mapper throws, nothing has been sent.
    const params = { offerType: onDemandTransportOfferTypeToDto(offerType) };
    const { data } = await this.apiService.get<unknown>(CONFIGURATION_PATH, { config: { params } });
    return onDemandTransportOfferFromDto(parseWire(onDemandTransportOfferDtoSchema, data, `GET ${CONFIGURATION_PATH}`));
  }

  getUpcomingBookedRides(): Promise<OnDemandTransportBookedRideSnapshotIn[] | undefined> {
    return this.signedInOrNothing('getUpcomingBookedRides', async () => {
      // Typed as `unknown`, so the answer has no usable shape until `parseWire` has run.
      const { data } = await this.apiService.get<unknown>(RIDES_PATH, SIGNED_IN);
      return upcomingBookedRidesFromDto(parseWire(upcomingBookedRidesDtoSchema, data, `GET ${RIDES_PATH}`));
    });
  }

  preBookRide(
    origin: GeoCoordinates,
    destination: GeoCoordinates,
    departureArrival: OnDemandTransportDepartureArrival,
    passengerCount: number,
    offerType: OnDemandTransportOfferType,
  ): Promise<OnDemandTransportBooking | undefined> {
    // The body is built inside the async callback, so an invalid date rejects the returned
    // promise; outside it, this non-async method would throw at the caller.
    return this.signedInOrNothing('preBookRide', async () => {
      const referenceDate: OnDemandTransportReferenceDateDto = {
        type: departureArrival.type === 'departure' ? 'DEPARTURE' : 'ARRIVAL',
        date: instantText(departureArrival.value),
      };
      const body = rideRequestDto(origin, destination, passengerCount, referenceDate, offerType);
      const { data } = await this.apiService.post<unknown>(RIDES_PATH, body, SIGNED_IN);
      return onDemandTransportBookingFromDto(parseWire(onDemandTransportBookingDtoSchema, data, `POST ${RIDES_PATH}`));
    });
  }

  bookRide(rideId: string): Promise<OnDemandTransportBooking | undefined> {
    return this.signedInOrNothing('bookRide', async () => {
      const { data } = await this.apiService.post<unknown>(
        `${RIDES_PATH}/${pathSegment(rideId)}/book`,
        undefined,
        SIGNED_IN,
      );
      // The POST has resolved by now, so listeners hear of the booking even if the answer then
      // fails to parse. A rejected POST never gets here.
      this.rideBooked();
      return onDemandTransportBookingFromDto(
        parseWire(onDemandTransportBookingDtoSchema, data, `POST ${RIDES_PATH}/{id}/book`),
      );
    });
  }

  cancelRide(rideId: string): Promise<void> {
    // Bypasses `signedInOrNothing`, because on a `Promise<void>` an undefined for "signed out"
    // would look the same as a successful cancel.
    return this.apiService.checked({ logger, operation: 'cancelRide', details: [rideId] }, async () => {
      await this.apiService.post<unknown>(`${RIDES_PATH}/${pathSegment(rideId)}/cancel`, undefined, SIGNED_IN);
    });
  }

  async getRideReservationNeeded(
    origin: GeoCoordinates,
    destination: GeoCoordinates,
    departureTime: Date,
    passengerCount: number,
    offerType: OnDemandTransportOfferType,
  ): Promise<boolean> {
    // The check knows departures only; a `departureTime` is sent as 'DEPARTURE' without looking at
    // an arrival.
    const referenceDate: OnDemandTransportReferenceDateDto = { type: 'DEPARTURE', date: instantText(departureTime) };
    const body = rideRequestDto(origin, destination, passengerCount, referenceDate, offerType);
    const { data } = await this.apiService.post<unknown>(CHECK_EXISTENCE_PATH, body);
    // `exists` is passed on without negation: `{ exists: false }` gives false.
    return parseWire(onDemandTransportRideExistenceDtoSchema, data, `POST ${CHECK_EXISTENCE_PATH}`).exists;
  }

  /** Signed out, the call resolves with nothing; HTTP failures pass unlogged, any other is logged. */
  private async signedInOrNothing<T>(operation: string, call: () => Promise<T>): Promise<T | undefined> {
    try {
      // The `await` is needed: a bare `return` would let the rejection leave the `try` before the
      // `catch` could see it.
      return await this.apiService.checked({ logger, operation }, call);
    } catch (error) {
      // Only this error becomes undefined; the rest are rethrown, so callers can tell "signed out"
      // from "failed".
      if (isZelUnauthenticatedError(error)) return undefined;
      throw error;
    }
  }
}
