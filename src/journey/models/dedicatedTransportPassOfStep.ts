import type { Journey } from './Journey';
import { journeyFareHasMoreInfoUrl } from './journeyFareHasMoreInfoUrl';
import type { JourneyLineStepType } from './JourneyStepType';
import { requiresDedicatedTransportPass } from './requiresDedicatedTransportPass';

export interface DedicatedTransportPass {
  type: JourneyLineStepType;
  moreInfoUrl: string;
}

/** The pass of its own operator that a ride needs, when the journey's fare of that mode links to its page. */
export function dedicatedTransportPassOfStep(
  stepType: JourneyLineStepType,
  fares: Journey['fares'],
): DedicatedTransportPass | undefined {
  if (!requiresDedicatedTransportPass(stepType)) return undefined;
  const fare = fares.find((candidate) => candidate.category === stepType);
  return fare && journeyFareHasMoreInfoUrl(fare) ? { type: stepType, moreInfoUrl: fare.url } : undefined;
}
