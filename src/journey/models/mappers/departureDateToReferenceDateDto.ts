import type { JourneyReferenceDateDto } from '../JourneyDto';

/** `toISOString` writes UTC with milliseconds and "Z"; an invalid date fails there. */
export function departureDateToReferenceDateDto(date: Date): JourneyReferenceDateDto {
  return { type: 'DEPARTURE', date: date.toISOString() };
}
