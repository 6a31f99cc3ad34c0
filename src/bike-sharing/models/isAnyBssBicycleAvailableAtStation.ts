import type { BssStationAvailability } from '@transit/models/BssStationAvailability';

/** An online station with at least one classic or electric bike; an absent count counts as none. */
export function isAnyBssBicycleAvailableAtStation(availability: BssStationAvailability | undefined): boolean {
  if (availability?.status !== 'online') return false;
  return (availability.availableClassicBikeCount ?? 0) + (availability.availableElectricBikeCount ?? 0) > 0;
}
