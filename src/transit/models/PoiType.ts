import { getLogger } from '@core/logging/Logger';

import { wireValueText } from '@core/api/wire/wireValueText';

/** The network's own mobility points, which have live data and their own sheets. */
export const mobilityPoiTypes = [
  'bssStands',
  'parkAndRide',
  'carPark',
  'mixedUseCarPark',
  'bikeShelter',
  'bikeBox',
  'ateloria',
] as const;

/** Places that are not the network's: drawn and shown as plain points. */
export const otherPoiTypes = [
  'hotel',
  'sportCenter',
  'restaurant',
  'supermarket',
  'school',
  'health',
  'cityHall',
  'law',
  'airport',
  'bank',
  'park',
  'citiz',
  'other',
] as const;

export const poiTypes = [...mobilityPoiTypes, ...otherPoiTypes] as const;

export type MobilityPoiType = (typeof mobilityPoiTypes)[number];
export type OtherPoiType = (typeof otherPoiTypes)[number];
export type PoiType = (typeof poiTypes)[number];

export const poiTypeByServerName: Readonly<Record<string, PoiType>> = {
  BSS_STANDS: 'bssStands',
  PARK_AND_RIDE: 'parkAndRide',
  CAR_PARK: 'carPark',
  MIXED_USE_CAR_PARK: 'mixedUseCarPark',
  BIKE_SHELTER: 'bikeShelter',
  BIKE_BOX: 'bikeBox',
  ATELORIA: 'ateloria',
  HOTEL: 'hotel',
  SPORT_CENTER: 'sportCenter',
  RESTAURANT: 'restaurant',
  SUPERMARKET: 'supermarket',
  SCHOOL: 'school',
  HEALTH: 'health',
  CITY_HALL: 'cityHall',
  LAW: 'law',
  AIRPORT: 'airport',
  BANK: 'bank',
  PARK: 'park',
  CITIZ: 'citiz',
  OTHER: 'other',
};

// The map's assembler is where unknown types show up first; its logger names them.
const logger = getLogger('TransitSystemMapAssembler');

/** The one enumeration that falls back instead of failing: a new kind of place must not hide the whole map. */
export function poiTypeFromDto(value: string): PoiType {
  if (Object.prototype.hasOwnProperty.call(poiTypeByServerName, value)) return poiTypeByServerName[value];
  logger.error(`Unknown poi type ${wireValueText(value)}`);
  return 'other';
}

export function isMobilityPoiType(value: string): value is MobilityPoiType {
  return (mobilityPoiTypes as readonly string[]).includes(value);
}

export function isOtherPoiType(value: string): value is OtherPoiType {
  return (otherPoiTypes as readonly string[]).includes(value);
}
