import * as z from 'zod/mini';

export type BssStationStatus = 'online' | 'offline' | 'inMaintenance' | 'noData';

/** Fields it does not name pass through: the whole answer is kept with its status mapped. */
export const bssStationAvailabilityDtoSchema = z.looseObject({
  status: z.string(),
  availableClassicBikeCount: z.optional(z.int()),
  availableElectricBikeCount: z.optional(z.int()),
  availablePlaceCount: z.optional(z.int()),
  station: z.optional(z.looseObject({ id: z.string() })),
});
export type BssStationAvailabilityDto = z.infer<typeof bssStationAvailabilityDtoSchema>;

/** The live state of a bike-sharing station: counts of classic bikes, electric bikes and free docks. */
export interface BssStationAvailability {
  status: BssStationStatus;
  availableClassicBikeCount?: number;
  availableElectricBikeCount?: number;
  availablePlaceCount?: number;
  /** The station the answer is about. */
  station?: { id: string };
}
