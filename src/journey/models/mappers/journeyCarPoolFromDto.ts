/*
 * Maps one car-pool offer, turning its two dates into instants; a date that is not ISO text
 * throws. An absent, null or empty link leaves the key out.
 */
import type { JourneyCarPool } from '../JourneyCarPool';
import type { JourneyCarPoolDto } from '../JourneyDto';
import { journeyInstantFromDto } from './journeyInstantFromDto';

/** Only the offer's own fields are kept. */
export function journeyCarPoolFromDto(dto: JourneyCarPoolDto): JourneyCarPool {
  return {
    id: dto.id,
    departureDateTime: journeyInstantFromDto(dto.departureDateTime),
    arrivalDateTime: journeyInstantFromDto(dto.arrivalDateTime),
    duration: dto.duration,
    ...(dto.link ? { link: dto.link } : {}),
  };
}
