import type { JourneyStepType } from './JourneyStepType';

/** Whether a ride on a line of this mode needs a pass of its own operator: the train's. */
export function requiresDedicatedTransportPass(mode: JourneyStepType): boolean {
  return mode === 'train';
}
