/*
 * Defines the MobX-State-Tree models of a booked on-demand ride and the types derived from them.
 * Both kinds of ride extend one base with an id, a booking date and an optional offer, and a union
 * picks the kind from the status. Only the available kind adds places, passengers and a
 * cancellation delay, so code narrows a ride with the guard at the end before it reads them.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const OnDemandTransportBase64ImageModel = types.model('OnDemandTransportBase64Image', {
  data: types.string,
  width: types.number,
  height: types.number,
});

/**
 * A time that is null or left out of the snapshot is stored as null.
 */
export const OnDemandTransportTimedPlaceModel = types.model('OnDemandTransportTimedPlace', {
  label: types.string,
  dateTime: types.maybeNull(types.Date),
});

export const BookedRideOfferModel = types.model('BookedRideOffer', {
  icon: OnDemandTransportBase64ImageModel,
  name: types.string,
  pricingInfo: types.string,
});

/**
 * The identifier lets the journal's list hold references to rides that live in its store. An offer
 * may be absent, but `types.maybe` does not accept null for it.
 */
export const OnDemandTransportBookedRideModelBase = types.model('OnDemandTransportBookedRideBase', {
  id: types.identifier,
  bookingDate: types.Date,
  offer: types.maybe(BookedRideOfferModel),
});

export const OnDemandTransportAvailableRideModel = OnDemandTransportBookedRideModelBase.named(
  'OnDemandTransportAvailableRide',
).props({
  departure: OnDemandTransportTimedPlaceModel,
  arrival: OnDemandTransportTimedPlaceModel,
  status: types.enumeration('OnDemandTransportAvailableRideStatus', ['booked', 'canceled']),
  passengerCount: types.number,
  cancellationMinDelayMinutes: types.number,
});

export const OnDemandTransportUnavailableRideModel = OnDemandTransportBookedRideModelBase.named(
  'OnDemandTransportUnavailableRide',
).props({
  status: types.literal('notAvailable'),
});

/** A booked ride: available (booked or canceled) or no longer available, told apart by its status. */
export const OnDemandTransportBookedRideModel = types.union(
  {
    // Any status other than 'notAvailable' goes to the available model, whose enumeration then
    // refuses values other than 'booked' and 'canceled'.
    dispatcher: (snapshot: { status?: string }) =>
      snapshot.status === 'notAvailable' ? OnDemandTransportUnavailableRideModel : OnDemandTransportAvailableRideModel,
  },
  OnDemandTransportAvailableRideModel,
  OnDemandTransportUnavailableRideModel,
);

export interface OnDemandTransportAvailableRide extends Instance<typeof OnDemandTransportAvailableRideModel> {}
export interface OnDemandTransportUnavailableRide extends Instance<typeof OnDemandTransportUnavailableRideModel> {}
export type OnDemandTransportBookedRide = OnDemandTransportAvailableRide | OnDemandTransportUnavailableRide;
export type BookedRideOffer = Instance<typeof BookedRideOfferModel>;

export type OnDemandTransportAvailableRideSnapshotIn = SnapshotIn<typeof OnDemandTransportAvailableRideModel>;
export type OnDemandTransportUnavailableRideSnapshotIn = SnapshotIn<typeof OnDemandTransportUnavailableRideModel>;
export type OnDemandTransportBookedRideSnapshotIn =
  OnDemandTransportAvailableRideSnapshotIn | OnDemandTransportUnavailableRideSnapshotIn;

export function isOnDemandTransportAvailableRide(
  ride: OnDemandTransportBookedRide | OnDemandTransportBookedRideSnapshotIn,
): ride is OnDemandTransportAvailableRide {
  // A canceled ride counts as available too, since it still carries its places and passengers.
  return ride.status === 'booked' || ride.status === 'canceled';
}
