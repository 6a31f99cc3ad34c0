/*
 * Maps the car pools of a wire answer one by one, in their order; an empty list stays empty.
 */
import type { JourneyCarPool } from '../JourneyCarPool';
import type { JourneyCarPoolsDto } from '../JourneyDto';
import { journeyCarPoolFromDto } from './journeyCarPoolFromDto';

export function journeySearchCarPoolFromDto(dtos: JourneyCarPoolsDto): JourneyCarPool[] {
  return dtos.map(journeyCarPoolFromDto);
}
