/*
 * Defines how a finished ride is held in the store and how a reported one gets into that form. A
 * reported value goes through bikeCompletedRideSnapshot, which rebuilds it field by field, and the
 * result can then be put in a map of BikeCompletedRideModel. There the ride's id is the tree
 * identifier, so putting the same ride again updates its node instead of adding a second one.
 */
import { GeoCoordinatesModel } from '@location/models/GeoCoordinatesModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { BikeCompletedRideSnapshot, BssStation } from './bikeSharingFromDto';

/**
 * The id is a plain string, not a tree identifier: several rides can start or end at the same
 * station, and identifiers must be unique within a tree.
 */
export const BssStationModel = types.model('BssStation', {
  id: types.string,
  name: types.string,
  coordinates: GeoCoordinatesModel,
});

/** A completed ride as the back end reports it; the store keeps only the fields it reads. */
export type BikeCompletedRideValue = Pick<
  BikeCompletedRideSnapshot,
  | 'id'
  | 'startDate'
  | 'endDate'
  | 'durationSeconds'
  | 'originStation'
  | 'arrivalStation'
  | 'distanceMeters'
  | 'priceEuros'
>;

/** A completed bike-sharing ride. */
export const BikeCompletedRideModel = types.model('BikeCompletedRide', {
  id: types.identifier,
  startDate: types.Date,
  endDate: types.Date,
  durationSeconds: types.number,
  originStation: types.maybeNull(BssStationModel),
  arrivalStation: types.maybeNull(BssStationModel),
  distanceMeters: types.number,
  priceEuros: types.number,
});

export interface BikeCompletedRide extends Instance<typeof BikeCompletedRideModel> {}
export interface BikeCompletedRideSnapshotIn extends SnapshotIn<typeof BikeCompletedRideModel> {}

/**
 * Both null and undefined become null, so readers have one empty value to test for.
 */
const stationSnapshot = (station: BssStation | null | undefined) =>
  station
    ? {
        id: station.id,
        name: station.name,
        coordinates: { latitude: station.coordinates.latitude, longitude: station.coordinates.longitude },
      }
    : null;

/** The stored form of a reported ride: only the fields the store keeps. */
export function bikeCompletedRideSnapshot(ride: BikeCompletedRideValue): BikeCompletedRideSnapshotIn {
  return {
    id: ride.id,
    startDate: ride.startDate,
    endDate: ride.endDate,
    durationSeconds: ride.durationSeconds,
    originStation: stationSnapshot(ride.originStation),
    arrivalStation: stationSnapshot(ride.arrivalStation),
    distanceMeters: ride.distanceMeters,
    priceEuros: ride.priceEuros,
  };
}
