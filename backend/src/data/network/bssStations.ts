import { createHash } from 'node:crypto';

import { network } from './network';
import { wallTimeOf } from './networkTime';
import type { PoiDefinition } from './places';

export type BssStationStatusDto =
  'IN_SERVICE' | 'OUT_OF_SERVICE' | 'DISCONNECTED' | 'DECOMMISSIONED' | 'IN_MAINTENANCE' | 'NO_DATA';

export interface BssStationAvailabilityDto {
  status: BssStationStatusDto;
  availableClassicBikeCount: number;
  availableElectricBikeCount: number;
  availablePlaceCount: number;
  station: { id: string; name: string; coordinates: { latitude: number; longitude: number } };
}

interface BssStationFacts {
  /** Docking terminals of the station, numbered from 1. */
  capacity: number;
  /** Spots of its smart-hoop island, where bikes lock with their own hoop; absent where there is none. */
  smartHoopSpots?: number;
  /** Share of the bikes that are electric. */
  electricShare: number;
  /** Where people live the stations empty in the morning; where they work they fill. */
  profile: 'residential' | 'central' | 'emptied';
  status: BssStationStatusDto;
  /** The station's live feed answers nothing: its real-time item is a failure. */
  feedDown?: boolean;
  /** The operator publishes no forecast for it. */
  noForecast?: boolean;
  /** Docks that hold a bike first, whatever the hour, in this order. */
  firstFilledDocks?: readonly number[];
  /** Bikes on its docks and island at every hour, in place of the hour's curve. */
  fixedBikes?: { docks: number; hoops: number };
}

const FACTS: Readonly<Record<string, BssStationFacts>> = {
  // Docks 5 and 30 (its first and last terminals in a list) always hold a bike.
  'poi:bss:001': {
    capacity: 30,
    smartHoopSpots: 8,
    electricShare: 0.4,
    profile: 'central',
    status: 'IN_SERVICE',
    firstFilledDocks: [5, 30],
  },
  'poi:bss:002': { capacity: 20, electricShare: 0.3, profile: 'central', status: 'IN_SERVICE', noForecast: true },
  // Its terminals hold no bike; its island holds three, whatever the hour.
  'poi:bss:003': {
    capacity: 40,
    smartHoopSpots: 12,
    electricShare: 0.5,
    profile: 'central',
    status: 'IN_SERVICE',
    fixedBikes: { docks: 0, hoops: 3 },
  },
  // Its terminals are being replaced: the operator has taken it off its network.
  'poi:bss:004': { capacity: 16, electricShare: 0.25, profile: 'central', status: 'DECOMMISSIONED' },
  // Online, with every dock free: the students have taken all its bikes.
  'poi:bss:005': { capacity: 24, electricShare: 0.35, profile: 'emptied', status: 'IN_SERVICE' },
  'poi:bss:006': { capacity: 18, electricShare: 0.3, profile: 'residential', status: 'IN_SERVICE', feedDown: true },
  'poi:bss:007': { capacity: 20, electricShare: 0.3, profile: 'central', status: 'IN_MAINTENANCE' },
  // Its docks report nothing: neither bikes nor places are known.
  'poi:bss:008': { capacity: 14, electricShare: 0.2, profile: 'residential', status: 'NO_DATA' },
};

/** The bike-sharing stations (Cyclane), in the network's order. */
export const bssStations: readonly PoiDefinition[] = network.bikePoints.filter((poi) => poi.poiType === 'BSS_STANDS');

export function bssStationById(id: string): PoiDefinition | undefined {
  return bssStations.find((station) => station.id === id);
}

/** Stations where bikes can be taken and left: the journey planner uses only these. */
export function isBssStationInService(id: string): boolean {
  return FACTS[id]?.status === 'IN_SERVICE';
}

export function isBssStationFeedDown(id: string): boolean {
  return FACTS[id]?.feedDown === true;
}

/** Share of the docks holding a bike at each hour (index = hour). */
const RESIDENTIAL_FILL = [
  0.85, 0.85, 0.85, 0.85, 0.85, 0.8, 0.65, 0.35, 0.2, 0.25, 0.35, 0.45, 0.5, 0.5, 0.45, 0.45, 0.5, 0.65, 0.8, 0.85,
  0.85, 0.85, 0.85, 0.85,
];
const CENTRAL_FILL = [
  0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.4, 0.65, 0.85, 0.8, 0.7, 0.6, 0.55, 0.55, 0.6, 0.6, 0.55, 0.4, 0.3, 0.3, 0.3, 0.3,
  0.3, 0.3,
];

const DEFAULT_FACTS: BssStationFacts = { capacity: 20, electricShare: 0.3, profile: 'central', status: 'NO_DATA' };

function factsOf(id: string): BssStationFacts {
  return FACTS[id] ?? DEFAULT_FACTS;
}

function hashBytes(text: string): Buffer {
  return createHash('sha1').update(text).digest();
}

function wobble(id: string, bucket: number): number {
  return (hashBytes(`bss|${id}|${bucket}`)[0] / 255 - 0.5) * 0.1;
}

const FIVE_MINUTES = 300_000;

/** The share of its docks that hold a bike at `at`, the hour's curve moved a little every five minutes. */
function fillAt(id: string, facts: BssStationFacts, at: Date): number {
  // Its bikes come back only in the forecast.
  if (facts.profile === 'emptied') return 0;
  const curve = facts.profile === 'residential' ? RESIDENTIAL_FILL : CENTRAL_FILL;
  const hour = Math.floor(wallTimeOf(at).minutes / 60) % 24;
  return Math.min(1, Math.max(0, curve[hour] + wobble(id, Math.floor(at.getTime() / FIVE_MINUTES))));
}

/** The `size` places in a fixed order of the station's own, so that the same docks fill first; `first` lead. */
function fillOrder(id: string, kind: string, size: number, first: readonly number[] = []): number[] {
  const places = Array.from({ length: size }, (_, index) => index + 1).filter((place) => !first.includes(place));
  const rank = (place: number) => hashBytes(`bss-order|${id}|${kind}|${place}`).readUInt32BE(0);
  return [...first, ...places.sort((a, b) => rank(a) - rank(b))];
}

export type BssBikeTypeDto = 'CLASSIC' | 'ELECTRIC';

export interface BssDockBikeDto {
  id: string;
  type: BssBikeTypeDto;
  dockNumber: number;
  /** Percent; electric bikes only. */
  batteryCharge?: number;
}

export interface BssSmartHoopBikeDto {
  id: string;
  type: BssBikeTypeDto;
  registrationNumber: string;
  batteryCharge?: number;
}

export interface BssStationBikes {
  dockBikes: BssDockBikeDto[];
  /** Absent where the station has no smart-hoop island. */
  smartHoopBikes?: BssSmartHoopBikeDto[];
  freeDocks: number;
  freeSmartHoopSpots: number;
}

function batteryOf(bikeId: string, at: Date): number {
  // Each bike's level, drifting by the hour as bikes are ridden and charged.
  const byte = hashBytes(`bss-battery|${bikeId}|${Math.floor(at.getTime() / 3_600_000)}`)[0];
  return 15 + Math.round((byte / 255) * 85);
}

function stationNumber(id: string): string {
  return id.replace(/^poi:bss:/, '');
}

/**
 * The bikes at the station at `at`: which docks and island spots hold one, its type and its battery. Only a
 * station in service has bikes to give; the counts of every answer follow from this.
 */
export function bssStationBikes(station: PoiDefinition, at: Date): BssStationBikes {
  const facts = factsOf(station.id);
  const spots = facts.smartHoopSpots ?? 0;
  const inService = facts.status === 'IN_SERVICE';
  const fill = inService ? fillAt(station.id, facts, at) : 0;
  const number = stationNumber(station.id);
  const fixed = inService ? facts.fixedBikes : undefined;
  const bikeCount = fixed?.docks ?? Math.round(facts.capacity * fill);
  const hoopCount = fixed?.hoops ?? Math.round(spots * fill);
  const electricDocks = Math.round(bikeCount * facts.electricShare);
  const electricHoops = Math.round(hoopCount * facts.electricShare);
  const typeOf = (index: number, electricCount: number): BssBikeTypeDto =>
    index < electricCount ? 'ELECTRIC' : 'CLASSIC';
  const withBattery = <Bike extends { id: string; type: BssBikeTypeDto }>(bike: Bike): Bike =>
    bike.type === 'ELECTRIC' ? { ...bike, batteryCharge: batteryOf(bike.id, at) } : bike;

  const dockBikes = fillOrder(station.id, 'dock', facts.capacity, facts.firstFilledDocks)
    .slice(0, bikeCount)
    .map((dockNumber, index) =>
      withBattery({
        id: `CY-${number}-D${String(dockNumber).padStart(2, '0')}`,
        type: typeOf(index, electricDocks),
        dockNumber,
      }),
    )
    .sort((a, b) => a.dockNumber - b.dockNumber);
  const smartHoopBikes =
    facts.smartHoopSpots === undefined
      ? undefined
      : fillOrder(station.id, 'hoop', spots)
          .slice(0, hoopCount)
          .map((spot, index) => {
            const registrationNumber = `SH-${number}${String(spot).padStart(3, '0')}`;
            return withBattery({
              id: `CY-${number}-H${String(spot).padStart(2, '0')}`,
              type: typeOf(index, electricHoops),
              registrationNumber,
            });
          });
  return {
    dockBikes,
    ...(smartHoopBikes ? { smartHoopBikes } : {}),
    freeDocks: inService ? facts.capacity - bikeCount : 0,
    freeSmartHoopSpots: inService ? spots - hoopCount : 0,
  };
}

/** The station's counts at `at`, as its bikes give them: classic and electric bikes, free docks and island spots. */
function countsAt(station: PoiDefinition, at: Date) {
  const { dockBikes, smartHoopBikes = [], freeDocks, freeSmartHoopSpots } = bssStationBikes(station, at);
  const bikes = [...dockBikes, ...smartHoopBikes];
  const electric = bikes.filter((bike) => bike.type === 'ELECTRIC').length;
  return {
    availableClassicBikeCount: bikes.length - electric,
    availableElectricBikeCount: electric,
    availablePlaceCount: freeDocks + freeSmartHoopSpots,
  };
}

/** The station's bikes and free places at `now`: they move every five minutes, as the docks report them. */
export function bssStationAvailability(station: PoiDefinition, now: Date): BssStationAvailabilityDto {
  return {
    status: factsOf(station.id).status,
    ...countsAt(station, now),
    station: { id: station.id, name: station.name, coordinates: station.coordinates },
  };
}

export interface BssForecastPointDto {
  forecastMinutes: number;
  availableClassicBikeCount: number;
  availableElectricBikeCount: number;
  availablePlaceCount: number;
}

export const BSS_FORECAST_MINUTES = [30, 60, 90, 120] as const;

/**
 * The operator's forecast for a station in service: its counts in 30, 60, 90 and 120 minutes. Each later point
 * differs from the first by at least one bike, so that choosing another time always changes the counts; a station
 * without a forecast, or out of service, has none.
 */
export function bssStationForecast(station: PoiDefinition, now: Date): BssForecastPointDto[] {
  const facts = factsOf(station.id);
  if (facts.noForecast || facts.status !== 'IN_SERVICE') return [];
  const places = facts.capacity + (facts.smartHoopSpots ?? 0);
  const points = BSS_FORECAST_MINUTES.map((forecastMinutes) => ({
    forecastMinutes,
    ...countsAt(station, new Date(now.getTime() + forecastMinutes * 60_000)),
  }));
  const [first] = points;
  return points.map((point, index) => {
    const same =
      index > 0 &&
      point.availableClassicBikeCount === first.availableClassicBikeCount &&
      point.availableElectricBikeCount === first.availableElectricBikeCount;
    if (!same) return point;
    // One bike more (or less, at a full station) per step of the forecast.
    const shift = point.availablePlaceCount >= index ? index : -Math.min(index, point.availableClassicBikeCount);
    return {
      ...point,
      availableClassicBikeCount: point.availableClassicBikeCount + shift,
      availablePlaceCount: Math.min(places, point.availablePlaceCount - shift),
    };
  });
}
