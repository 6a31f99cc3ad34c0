import * as z from 'zod/mini';

export type AvailabilityStatus = 'open' | 'closed' | 'noData';

/** The live state of a car park or a mixed-use car park. */
export interface CarParkAvailability {
  status: AvailabilityStatus;
  availablePlaceCount?: number;
  totalPlaceCount?: number;
  totalPmrPlaceCount?: number;
  totalElectricCarPlaceCount?: number;
  /** Shown as the sheet's tag. */
  operator?: string;
}

/** Fields it does not name pass through: an open or closed availability keeps the whole answer. */
export const carParkAvailabilityDtoSchema = z.looseObject({
  status: z.string(),
  availablePlaceCount: z.optional(z.int()),
  totalPlaceCount: z.optional(z.int()),
  totalPmrPlaceCount: z.optional(z.int()),
  totalElectricCarPlaceCount: z.optional(z.int()),
  operator: z.optional(z.string()),
});
export type CarParkAvailabilityDto = z.infer<typeof carParkAvailabilityDtoSchema>;

/** "NO_DATA" keeps nothing but the status: counts sent with it are not current. */
export function carParkAvailabilityFromDto(dto: CarParkAvailabilityDto): CarParkAvailability {
  switch (dto.status) {
    case 'OPEN':
      return { ...dto, status: 'open' };
    case 'CLOSED':
      return { ...dto, status: 'closed' };
    case 'NO_DATA':
      return { status: 'noData' };
    default:
      throw new Error('Unknown private car park availability status');
  }
}
