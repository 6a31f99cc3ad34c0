/*
 * Defines the kinds of map marker and what hangs on them: the default switches, the grouping into
 * option sections and the server's name for each kind. The kind type is derived from the list, so
 * a kind added there fails to compile until the server names have it too.
 */
import { AppConstants } from '@core/config/AppConstants';

export const markerKinds = [
  'tramway',
  'bus',
  'trainStation',
  'ferry',
  'bssStand',
  'bikeShelter',
  'bikeBox',
  'ateloria',
  'parkAndRide',
  'carPark',
  'mixedUseCarPark',
] as const;

export type MarkerKind = (typeof markerKinds)[number];

/** One switch per kind of map marker. */
export type MarkerTypeFilters = Record<MarkerKind, boolean>;

export const defaultMarkerTypeFilters: Readonly<MarkerTypeFilters> = AppConstants.defaultTransitSystemMarkerFilters;

/** The sections of the map options screen, in their order. */
export const markerCategories = {
  line: ['tramway', 'bus', 'trainStation', 'ferry'],
  bike: ['bssStand', 'bikeShelter', 'bikeBox', 'ateloria'],
  car: ['parkAndRide', 'carPark', 'mixedUseCarPark'],
} as const satisfies Record<string, readonly MarkerKind[]>;

export type MarkerCategory = keyof typeof markerCategories;

/**
 * The names don't follow from the kinds by a rule: "bssStand" is sent as the plural "BSS_STANDS".
 */
export const serverMarkerTypeByKind: Readonly<Record<MarkerKind, string>> = {
  tramway: 'TRAMWAY_STOP',
  bus: 'BUS_STOP',
  trainStation: 'TRAIN_STATION',
  ferry: 'FERRY_STOP',
  bssStand: 'BSS_STANDS',
  parkAndRide: 'PARK_AND_RIDE',
  carPark: 'CAR_PARK',
  bikeShelter: 'BIKE_SHELTER',
  ateloria: 'ATELORIA',
  bikeBox: 'BIKE_BOX',
  mixedUseCarPark: 'MIXED_USE_CAR_PARK',
};

export function isMarkerKind(value: string): value is MarkerKind {
  // Widened to strings because includes on the literal tuple would accept only a MarkerKind.
  return (markerKinds as readonly string[]).includes(value);
}
