import type { JourneyStepType } from '../JourneyStepType';

/** Names the step's kind and the field, so that one log line says what the back end left out. */
export function missingJourneyStepField(type: JourneyStepType, field: string): Error {
  return new Error(`Invalid journey step: a ${type} step without ${field}`);
}
