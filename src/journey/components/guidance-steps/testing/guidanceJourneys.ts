import { parseWire } from '@core/api/wire/parseWire';

import type { Journey } from '../../../models/Journey';
import { journeyDtoSchema } from '../../../models/JourneyDto';
import type { JourneyStep } from '../../../models/JourneyStep';
import { journeyFromDto } from '../../../models/mappers/journeyFromDto';
import { journeyWire } from '../../../models/testing/journeyWire';

export type GuidanceJourneyKind = Parameters<typeof journeyWire>[0];

/** A journey of the local back end, read as the app reads it. */
export function guidanceJourney(kind: GuidanceJourneyKind, origin?: string, destination?: string): Journey {
  return journeyFromDto(parseWire(journeyDtoSchema, journeyWire(kind, origin, destination), 'GET /journeys/{id}'));
}

/** The steps of one type: a bike step's type is "bike" or "bss", a line step's any line mode. */
export type JourneyStepOfType<Type extends JourneyStep['type']> = JourneyStep & { type: Type };

/** The first step of a type in a journey of the local back end, with the changes a test needs. */
export function guidanceJourneyStep<Type extends JourneyStep['type']>(
  kind: GuidanceJourneyKind,
  type: Type,
  changes: Partial<JourneyStepOfType<Type>> = {},
): JourneyStepOfType<Type> {
  const found = guidanceJourney(kind).steps.find((step) => step.type === type);
  if (!found) throw new Error(`No ${type} step in the ${kind} journey`);
  return { ...found, ...changes } as JourneyStepOfType<Type>;
}
