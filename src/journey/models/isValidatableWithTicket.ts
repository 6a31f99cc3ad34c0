import type { JourneyStepType } from './JourneyStepType';

const VALIDATABLE_WITH_TICKET: ReadonlySet<string> = new Set(['ferry', 'bus', 'tramway', 'onDemandTransport']);

/** Whether a ride on a line of this mode is validated with one of the network's tickets. */
export function isValidatableWithTicket(mode: JourneyStepType): boolean {
  return VALIDATABLE_WITH_TICKET.has(mode);
}
