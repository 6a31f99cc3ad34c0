import type { JourneyStepDto } from '../JourneyDto';
import type { LightJourneyStep } from '../LightJourneyStep';
import { journeyStepCarParkTypeFromDto } from './journeyStepCarParkTypeFromDto';
import { transportModeFromDto } from './transportModeFromDto';

/** The wire step with its mode part laid over; a car step must name its car park type here too. */
export function lightJourneyStepFromDto(dto: JourneyStepDto): LightJourneyStep {
  const mode = transportModeFromDto(dto);
  const step = { ...dto, ...mode } as LightJourneyStep;
  if (mode.type === 'car') step.carParkType = journeyStepCarParkTypeFromDto(dto.carParkType);
  return step;
}
