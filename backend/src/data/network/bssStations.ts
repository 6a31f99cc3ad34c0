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
  /** Docks of the station. */
  capacity: number;
  /** Share of the bikes that are electric. */
  electricShare: number;
  /** Where people live the stations empty in the morning; where they work they fill. */
  profile: 'residential' | 'central';
  status: BssStationStatusDto;
  /** The station's live feed answers nothing: its real-time item is a failure. */
  feedDown?: boolean;
}

const FACTS: Readonly<Record<string, BssStationFacts>> = {
  'poi:bss:001': { capacity: 30, electricShare: 0.4, profile: 'central', status: 'IN_SERVICE' },
  'poi:bss:002': { capacity: 20, electricShare: 0.3, profile: 'central', status: 'IN_SERVICE' },
  'poi:bss:003': { capacity: 40, electricShare: 0.5, profile: 'central', status: 'IN_SERVICE' },
  'poi:bss:004': { capacity: 16, electricShare: 0.25, profile: 'central', status: 'IN_SERVICE' },
  'poi:bss:005': { capacity: 24, electricShare: 0.35, profile: 'residential', status: 'IN_SERVICE' },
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

function wobble(id: string, bucket: number): number {
  const byte = createHash('sha1').update(`bss|${id}|${bucket}`).digest()[0];
  return (byte / 255 - 0.5) * 0.1;
}

/** The station's bikes and free docks at `now`: they move every five minutes, as the docks report them. */
export function bssStationAvailability(station: PoiDefinition, now: Date): BssStationAvailabilityDto {
  const facts = FACTS[station.id] ?? { capacity: 20, electricShare: 0.3, profile: 'central', status: 'NO_DATA' };
  const hour = Math.floor(wallTimeOf(now).minutes / 60) % 24;
  const curve = facts.profile === 'residential' ? RESIDENTIAL_FILL : CENTRAL_FILL;
  const fill = Math.min(1, Math.max(0, curve[hour] + wobble(station.id, Math.floor(now.getTime() / 300_000))));
  const inService = facts.status === 'IN_SERVICE';
  const bikes = inService ? Math.round(facts.capacity * fill) : 0;
  const electric = Math.round(bikes * facts.electricShare);
  return {
    status: facts.status,
    availableClassicBikeCount: bikes - electric,
    availableElectricBikeCount: electric,
    availablePlaceCount: inService ? facts.capacity - bikes : 0,
    station: { id: station.id, name: station.name, coordinates: station.coordinates },
  };
}
