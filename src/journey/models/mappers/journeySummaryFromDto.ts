import type { JourneySummaryDto } from '../JourneyDto';
import type { JourneySummary } from '../JourneySummary';
import { journeyInstantFromDto } from './journeyInstantFromDto';
import { lightJourneyStepFromDto } from './lightJourneyStepFromDto';

/** The category mappers' worker: every wire field, the dates read, the steps mapped in order. */
export function journeySummaryFromDto(dto: JourneySummaryDto): JourneySummary {
  return {
    ...dto,
    id: dto.id,
    departureDateTime: journeyInstantFromDto(dto.departureDateTime),
    arrivalDateTime: journeyInstantFromDto(dto.arrivalDateTime),
    duration: dto.duration,
    walkingDuration: dto.walkingDuration,
    steps: dto.steps.map(lightJourneyStepFromDto),
  };
}
