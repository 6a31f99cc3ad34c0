import type { GeoCoordinates } from '@location/GeoCoordinates';

import type {
  BikeCompletedRideDto,
  BikeCompletedRidePageDto,
  BikeOngoingRideDto,
  BssDockBikeDto,
  BssForecastDto,
  BssSmartHoopBikeDto,
  BssStationAvailableBikesDto,
  BssSubscriptionStatusDto,
} from './BikeSharingDto';
import { bssSubscriberFaresFromDto, type BssFares } from './BssFares';

/** A bike-sharing station as rides and bike lists name it. */
export interface BssStation {
  id: string;
  name: string;
  coordinates: GeoCoordinates;
}

/** One point of a station's forecast, `forecastMinutes` from now; a count the operator leaves out is absent. */
export interface BikeSharingForecastedAvailability {
  forecastMinutes: number;
  /** Classic bikes. */
  bikeCount?: number;
  electricBikeCount?: number;
  placeCount?: number;
}

export type BssBicycleType = 'classic' | 'electric';

/** A bike held by a docking terminal. */
export type BssDockBike = Omit<BssDockBikeDto, 'type'> & { type: BssBicycleType };
/** A bike locked by its own smart hoop. */
export type BssSmartHoopBike = Omit<BssSmartHoopBikeDto, 'type'> & { type: BssBicycleType };
/** Dock bikes hold the key `dockNumber`, smart-hoop bikes `registrationNumber`. */
export type BssAvailableBike = BssDockBike | BssSmartHoopBike;

/** The bikes that can be unhooked at a station; a list the answer leaves out stays absent. */
export interface BssStationAvailableBikes {
  station: BssStation;
  dockAvailableBikes?: BssDockBike[];
  smartHoopAvailableBikes?: BssSmartHoopBike[];
}

export interface BssBikeFares {
  classic: BssFares;
  electric: BssFares;
}

/** What the user may do before an unhook, and at which fares. */
export type BssSubscriptionStatus =
  | {
      type: 'subscriber';
      fares: BssBikeFares;
      /** Euros; may be zero or negative. */
      timeCredit: number;
    }
  | { type: 'occasional-subscriber'; fares: BssBikeFares }
  | {
      type: 'non-subscriber';
      fares: BssBikeFares;
      /** Euros to pay before an unhook. */
      warrantyDeposit: number;
    };

/** What `unhookBike` is given: a dock bike's terminal number or a smart-hoop bike's registration number. */
export type BssUnhookBikeReference = { dockNumber: number } | { bikeRegistrationNumber: string };

export const bikeLockStatuses = ['unlocked', 'locked', 'unlocking', 'locking', 'stalled'] as const;
export type BikeLockStatus = (typeof bikeLockStatuses)[number];

export interface BikeRideFares {
  priceEurosPerMinute: number;
  /** Minutes before the per-minute price applies. */
  freeUseMinutes: number;
}

/** The ongoing ride as mapped from the wire: every field kept, the id as text. */
export type BikeOngoingRideSnapshot = Omit<BikeOngoingRideDto, 'id' | 'lockStatus' | 'startDate' | 'fares'> & {
  id: string;
  lockStatus: BikeLockStatus;
  startDate: Date;
  fares: BikeRideFares;
};

/** A completed ride as mapped from the wire; a station the wire leaves out is null. */
export type BikeCompletedRideSnapshot = Omit<
  BikeCompletedRideDto,
  'id' | 'startDate' | 'endDate' | 'originStation' | 'arrivalStation'
> & {
  id: string;
  startDate: Date;
  endDate: Date;
  durationSeconds: number;
  distanceMeters: number;
  priceEuros: number;
  originStation: BssStation | null;
  arrivalStation: BssStation | null;
};

/** One page of completed rides, numbered from 0. */
export type BikeCompletedRidePage = Omit<BikeCompletedRidePageDto, 'content'> & {
  content: BikeCompletedRideSnapshot[];
  last: boolean;
  totalElements: number;
};

export function bikeSharingForecastedAvailabilityFromDto(dto: BssForecastDto): BikeSharingForecastedAvailability[] {
  return dto.forecasts.map((point) => ({
    forecastMinutes: point.forecastMinutes,
    bikeCount: point.availableClassicBikeCount,
    electricBikeCount: point.availableElectricBikeCount,
    placeCount: point.availablePlaceCount,
  }));
}

const bicycleTypeByWireValue: Readonly<Record<string, BssBicycleType>> = { CLASSIC: 'classic', ELECTRIC: 'electric' };

export function bicycleTypeFromDto(value: string): BssBicycleType {
  if (!Object.hasOwn(bicycleTypeByWireValue, value)) throw new Error('Unknown bicycle type');
  return bicycleTypeByWireValue[value];
}

export function bssStationAvailableBikesFromDto(dto: BssStationAvailableBikesDto): BssStationAvailableBikes {
  const { dockAvailableBikes, smartHoopAvailableBikes, ...rest } = dto;
  const result: BssStationAvailableBikes = { ...rest };
  // Absent stays absent: the station screen tells "no list" from "an empty list".
  if (dockAvailableBikes) {
    result.dockAvailableBikes = dockAvailableBikes.map((bike) => ({ ...bike, type: bicycleTypeFromDto(bike.type) }));
  }
  if (smartHoopAvailableBikes) {
    result.smartHoopAvailableBikes = smartHoopAvailableBikes.map((bike) => ({
      ...bike,
      type: bicycleTypeFromDto(bike.type),
    }));
  }
  return result;
}

const bssBikeFaresFromDto = (fares: BssSubscriptionStatusDto['fares']): BssBikeFares => ({
  classic: bssSubscriberFaresFromDto(fares.CLASSIC),
  electric: bssSubscriberFaresFromDto(fares.ELECTRIC),
});

/** A subscriber's answer without a time credit, or a non-subscriber's without a deposit, is malformed. */
export function bssSubscriptionStatusFromDto(dto: BssSubscriptionStatusDto): BssSubscriptionStatus {
  const fares = bssBikeFaresFromDto(dto.fares);
  switch (dto.status) {
    case 'SUBSCRIBER':
      if (dto.timeCredit === undefined) throw new Error('Missing bss subscriber time credit');
      return { type: 'subscriber', fares, timeCredit: dto.timeCredit };
    case 'OCCASIONAL_SUBSCRIBER':
      return { type: 'occasional-subscriber', fares };
    case 'NON_SUBSCRIBER':
      if (dto.warrantyDepositPriceEuros === undefined) throw new Error('Missing bss warranty deposit');
      return { type: 'non-subscriber', fares, warrantyDeposit: dto.warrantyDepositPriceEuros };
  }
}

const lockStatusByWireValue: Readonly<Record<string, BikeLockStatus>> = {
  LOCKED: 'locked',
  UNLOCKED: 'unlocked',
  LOCKING: 'locking',
  UNLOCKING: 'unlocking',
  STALLED: 'stalled',
};

export function lockStatusFromDto(value: string): BikeLockStatus {
  if (!Object.hasOwn(lockStatusByWireValue, value)) throw new Error('Unknown lock state');
  return lockStatusByWireValue[value];
}

export function fromBikeOngoingRideDto(dto: BikeOngoingRideDto): BikeOngoingRideSnapshot {
  return {
    ...dto,
    id: String(dto.id),
    lockStatus: lockStatusFromDto(dto.lockStatus),
    startDate: new Date(dto.startDate),
    fares: { ...dto.fares },
  };
}

export function fromBikeCompletedRideDto(dto: BikeCompletedRideDto): BikeCompletedRideSnapshot {
  return {
    ...dto,
    id: String(dto.id),
    startDate: new Date(dto.startDate),
    endDate: new Date(dto.endDate),
    originStation: dto.originStation ?? null,
    arrivalStation: dto.arrivalStation ?? null,
  };
}

export function bikeCompletedRidePageFromDto(dto: BikeCompletedRidePageDto): BikeCompletedRidePage {
  return { ...dto, content: dto.content.map(fromBikeCompletedRideDto) };
}
