import { isParkAndRideOpen } from './availability';
import { wallTimeOf } from './networkTime';
import { network } from './network';
import type { BarrierDefinition, ParkAndRideDefinition } from './places';
import type { BarrierOpeningResponseDto } from './wire';

/** Why a barrier stays shut; the codes the app picks its messages by. */
export type BarrierRefusal =
  | 'BARRIER_NOT_FOUND'
  | 'OUTSIDE_OPERATING_DAY'
  | 'TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY'
  | 'EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED';

export class BarrierRefusedError extends Error {
  constructor(readonly code: BarrierRefusal) {
    super(code);
  }
}

/** How long a car may stay after its pass opened the entrance. */
export const EXIT_TIME_LIMIT_HOURS = 16;

interface Entry {
  siteId: string;
  at: Date;
}

// Entrances by pass id: an exit needs an entrance of the same site in the same operating day.
const entries = new Map<string, Entry>();

export function resetBarriers(): void {
  entries.clear();
}

function findBarrier(barrierId: string): { site: ParkAndRideDefinition; barrier: BarrierDefinition } | undefined {
  for (const site of network.parkAndRides) {
    const barrier = site.barriers.find((candidate) => candidate.id === barrierId);
    if (barrier) return { site, barrier };
  }
  return undefined;
}

/** The operating day runs from 04:30 to 01:00: what is before 04:30 belongs to the day before. */
function operatingDayOf(instant: Date): string {
  return wallTimeOf(new Date(instant.getTime() - (4 * 60 + 30) * 60_000)).day;
}

export function openBarrier(barrierId: string, transportPassId: string, now: Date): BarrierOpeningResponseDto {
  const found = findBarrier(barrierId);
  if (!found) throw new BarrierRefusedError('BARRIER_NOT_FOUND');
  const { site, barrier } = found;
  if (!isParkAndRideOpen(now)) throw new BarrierRefusedError('OUTSIDE_OPERATING_DAY');
  if (barrier.type === 'ENTRANCE') {
    entries.set(transportPassId, { siteId: site.id, at: now });
  } else {
    const entry = entries.get(transportPassId);
    if (!entry || entry.siteId !== site.id || operatingDayOf(entry.at) !== operatingDayOf(now)) {
      throw new BarrierRefusedError('TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY');
    }
    if (now.getTime() - entry.at.getTime() > EXIT_TIME_LIMIT_HOURS * 3_600_000) {
      throw new BarrierRefusedError('EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED');
    }
    entries.delete(transportPassId);
  }
  return { barrierType: barrier.type, parkAndRideName: site.name };
}
